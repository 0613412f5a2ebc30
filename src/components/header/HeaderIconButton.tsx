/*
 * Gives the header's icon buttons one size, padding and touch area, and leaves colour, label and
 * action to the caller.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Tappable } from '../buttons/Tappable';

type Props = {
  icon: 'bars' | 'search' | 'shopping-cart';
  /**
   * The icon carries no text, so this label is the button's accessible name.
   */
  label: string;
  color?: string;
  onPress: () => void;
  /**
   * Drawn after the icon and inside the pressable area, so a badge lies over the icon and a tap on
   * it counts as a press.
   */
  children?: ReactNode;
};

/** A solid icon that acts as a button of the header bar. */
export function HeaderIconButton({ icon, label, color, onPress, children }: Props) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <FontAwesome5 name={icon} solid size={20} color={color} />
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 8 },
});
