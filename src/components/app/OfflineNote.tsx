import { StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import { chromeColors } from '@/theme';

/** A short line over the kept home while the app has no connection. */
export function OfflineNote() {
  return (
    <Text style={styles.note} role="status" testID="offline-note">
      {translate('splashScreenOfflineNote')}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    backgroundColor: chromeColors.offlineNote,
    color: chromeColors.onColor,
    fontSize: 13,
    padding: 6,
    textAlign: 'center',
  },
});
