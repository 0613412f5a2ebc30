/*
 * Draws a `Tappable` whose colours come from the store's theme options, with the caller's
 * background taking precedence. The `loading` prop drives the content, the disabled state and what
 * assistive technology hears together, so they cannot disagree.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { selectThemeSettingOptions, useAppSelector } from '@/store';
import { readColor, themeFallbackColors } from '@/theme';

import { Tappable } from './Tappable';

type Props = {
  /** A spinner in place of the text; the button does not respond meanwhile. */
  loading?: boolean;
  /**
   * Also the accessibility label, so the button keeps its name while the spinner hides the text.
   */
  text: string;
  /** The theme's `buttonColor` when not given. */
  backgroundColor?: string;
  onPress: () => void;
  testID?: string;
};

/**
 * Smaller than the button's 44 minimum height less its 24 of vertical padding would leave room to
 * spare; at 20 the spinner fits exactly, so it does not raise that minimum.
 */
const SPINNER_SIZE = 20;

/** The app-wide button: full width, rounded, in the colours of the theme's "colors". */
export function CustomButton({ loading = false, text, backgroundColor, onPress, testID }: Props) {
  const colors = useAppSelector((state) => selectThemeSettingOptions(state, 'colors'));
  const textColor = readColor(colors, 'buttonTextColor', themeFallbackColors.buttonText);
  // Only null or undefined falls through to the theme, and a theme without `buttonColor` falls to
  // the fallback. Given '#00aa00' with a theme of '#123456', the button is '#00aa00'.
  const background =
    backgroundColor ?? readColor(colors, 'buttonColor', themeFallbackColors.button);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: background },
        pressed ? styles.pressed : null,
      ]}
    >
      {loading ? (
        <ActivityIndicator size={SPINNER_SIZE} color={textColor} testID="custom-button-spinner" />
      ) : (
        <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      )}
    </Tappable>
  );
}

/**
 * The minimum height lets a long text wrap and grow the button instead of being cut.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
  },
  pressed: { opacity: 0.8 },
  text: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
