/*
 * Shows a centred message with a retry button. It keeps no state and starts no request itself:
 * pressing the button just calls onTryAgain, and the parent decides what to load and when to
 * replace this view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { translate } from '@/i18n';
import { chromeColors } from '@/theme';

/** In place of the form when the customer's data could not be read. */
export function LoadFailed({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.message}>{translate('userDataScreenLoadFailed')}</Text>
      <CustomButton text={translate('messageTryAgain')} onPress={onTryAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: chromeColors.screen },
  message: { fontSize: 16, color: chromeColors.messageText, textAlign: 'center', marginBottom: 16 },
});
