/*
 * Draws one pressable menu row from an icon name, a label and a press handler. The label doubles
 * as the accessibility name, so a screen reader, or a test looking for a button, finds the row by
 * its visible text.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Tappable } from '@/components/buttons/Tappable';
import { chromeColors } from '@/theme';

/**
 * The icon type is taken from the component's own props, so a name it does not accept fails type
 * checking.
 */
type Props = {
  icon: ComponentProps<typeof FontAwesome5>['name'];
  label: string;
  onPress: () => void;
};

/** One row of the profile card: a solid icon and its label, pressable as a whole. */
export function ProfileRow({ icon, label, onPress }: Props) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <FontAwesome5 name={icon} solid size={32} color={chromeColors.rowIcon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </Tappable>
  );
}

/**
 * The icon column is wider than the 32 point glyph, so labels line up whatever the icon's own
 * width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  icon: { width: 48, textAlign: 'center', marginRight: 12 },
  label: { flex: 1, fontSize: 16, color: chromeColors.text },
});
