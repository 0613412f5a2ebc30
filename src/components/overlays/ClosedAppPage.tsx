import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { chromeColors } from '@/theme';

import { CustomButton } from '../buttons/CustomButton';

/** What the web preview shows of an app asked to close: a browser tab cannot close itself. */
export function ClosedAppPage({ onReopen }: { onReopen: () => void }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]} testID="app-closed">
      <Text style={styles.text}>{translate('appClosedMessage')}</Text>
      <CustomButton text={translate('appClosedReopen')} onPress={onReopen} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    backgroundColor: chromeColors.screen,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 16,
  },
  text: { fontSize: 17, color: chromeColors.messageText, textAlign: 'center' },
});
