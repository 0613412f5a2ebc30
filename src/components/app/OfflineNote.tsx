import { StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';

/** A short line over the kept home while the app has no connection. */
export function OfflineNote() {
  return (
    <Text style={styles.note} role="status" testID="offline-note">
      {translate('splashScreenOfflineNote')}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { backgroundColor: '#333', color: '#fff', fontSize: 13, padding: 6, textAlign: 'center' },
});
