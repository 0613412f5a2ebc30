/*
 * Draws the pressable button that `ProductListSection` and `TextBlock` put under their content.
 * Both colours come from the store's theme settings, with a fallback for each, while the label and
 * the press handler come from the caller. The label is drawn and also read out by screen readers.
 */
import { StyleSheet, Text } from 'react-native';

import { selectThemeSettingOptions, useAppSelector } from '@/store';
import { readColor, themeFallbackColors } from '@/theme';

import { Tappable } from '../buttons/Tappable';

type Props = { label: string; onPress: () => void; testID?: string };

/** A centred button in the theme's button colours; pressed, it keeps its colour. */
export function SectionButton({ label, onPress, testID }: Props) {
  const colors = useAppSelector((state) => selectThemeSettingOptions(state, 'colors'));
  return (
    <Tappable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: readColor(colors, 'buttonColor', themeFallbackColors.contentButton) },
      ]}
    >
      <Text
        style={[
          styles.text,
          { color: readColor(colors, 'buttonTextColor', themeFallbackColors.buttonText) },
        ]}
      >
        {label}
      </Text>
    </Tappable>
  );
}

/**
 * `alignSelf` keeps the button as wide as its label and padding instead of stretching across the
 * section.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginVertical: 12,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
  },
  text: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
