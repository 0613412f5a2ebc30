import { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { chromeColors } from '@/theme';

import { maskFromNotation } from './phoneMask';

type Props = {
  label: string;
  /** Shown under the input, which turns red; empty or absent means no error. */
  error?: string;
  /** The text the input starts with; later changes of it are ignored. */
  initialText?: string;
  /** A digit mask ("([00]) [0000]-[00000]"): literals are inserted while digits are typed. */
  mask?: string;
  /** The text as shown, and without the mask's literals (the same text when unmasked). */
  onChangeText: (text: string, raw: string) => void;
  caretHidden?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The keyboard of an unmasked input; a masked one always shows the number pad. */
  keyboardType?: TextInputProps['keyboardType'];
  secureTextEntry?: boolean;
  testID?: string;
};

/** A labelled single-line input with a bottom rule, and its error below it. */
export function TvTextInput({ label, error, initialText, mask, onChangeText, ...input }: Props) {
  // A masked input shows what it is given: it keeps the digits typed so far.
  const [raw, setRaw] = useState(initialText ?? '');
  const maskItems = useMemo(() => (mask ? maskFromNotation(mask) : undefined), [mask]);
  const hasError = Boolean(error);
  const common = {
    ...input,
    accessibilityLabel: hasError ? `${label}, ${error}` : label,
    style: [
      styles.input,
      { borderBottomColor: hasError ? chromeColors.inputError : chromeColors.inputRule },
    ],
  };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {maskItems ? (
        <MaskInput
          {...common}
          mask={maskItems}
          value={raw}
          keyboardType="number-pad"
          onChangeText={(masked, unmasked) => {
            setRaw(unmasked);
            onChangeText(masked, unmasked);
          }}
        />
      ) : (
        <TextInput
          {...common}
          defaultValue={initialText}
          onChangeText={(text) => onChangeText(text, text)}
        />
      )}
      {hasError ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  label: { fontSize: 14, color: chromeColors.labelText, marginBottom: 4 },
  input: { fontSize: 16, color: chromeColors.text, paddingVertical: 8, borderBottomWidth: 1 },
  error: { marginTop: 4, fontSize: 13, color: chromeColors.inputError },
});
