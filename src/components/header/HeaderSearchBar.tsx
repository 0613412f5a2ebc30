/*
 * Shows a controlled text field beside a close button and keeps no state of its own. Each change
 * is reported to the parent, which must pass the new text back for it to stay in the field.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '@/i18n';
import { chromeColors } from '@/theme';

import { Tappable } from '../buttons/Tappable';

type Props = {
  text: string;
  backgroundColor?: string;
  /**
   * Colours only the close label; typed text keeps a fixed colour.
   */
  textColor?: string;
  onChangeText: (text: string) => void;
  /**
   * Receives no text, since the parent already holds the current value from onChangeText.
   */
  onSubmit: () => void;
  onClose: () => void;
};

/** The header in search mode: the search field and a close button. */
export function HeaderSearchBar({
  text,
  backgroundColor,
  textColor,
  onChangeText,
  onSubmit,
  onClose,
}: Props) {
  // Used as the accessible name too, so the field is still identified once typed text has replaced
  // the placeholder.
  const placeholder = translate('headerSearchPlaceholder');
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <TextInput
        accessibilityLabel={placeholder}
        autoFocus
        placeholder={placeholder}
        // Lighter than typed text, so that it does not read as a query (4.8:1 on white).
        placeholderTextColor={chromeColors.placeholderText}
        returnKeyType="search"
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        style={styles.field}
      />
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={translate('headerClose')}
        hitSlop={8}
        onPress={onClose}
        style={styles.close}
      >
        <Text style={[styles.closeText, { color: textColor }]}>{translate('headerClose')}</Text>
      </Tappable>
    </View>
  );
}

/**
 * The field has its own fixed surface and text colours, so what is typed stays readable whatever
 * background the theme gives the bar.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  field: {
    flex: 1,
    height: 38,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: chromeColors.surface,
    color: chromeColors.strongText,
  },
  close: { paddingHorizontal: 12, paddingVertical: 8 },
  closeText: { fontSize: 15 },
});
