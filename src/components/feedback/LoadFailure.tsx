import { StyleSheet, Text, View } from 'react-native';

import { translate, type MessageKey } from '@/i18n';
import { chromeColors } from '@/theme';

import { CustomButton } from '../buttons/CustomButton';

type Props = {
  onRetry: () => void;
  /** What could not be loaded; a general text when not given. */
  messageKey?: MessageKey;
  testID?: string;
};

/** A request failed (not an empty answer): says so and offers to repeat it. */
export function LoadFailure({ onRetry, messageKey = 'messageLoadFailed', testID }: Props) {
  return (
    <View style={styles.box} testID={testID ?? 'load-failure'}>
      <Text style={styles.text}>{translate(messageKey)}</Text>
      <CustomButton text={translate('messageTryAgain')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 16, alignItems: 'center' },
  text: { textAlign: 'center', fontSize: 15, color: chromeColors.mutedText },
});
