/*
 * Draws a menu item of unknown shape as a pressable row, reading each field through readOption,
 * and leaves the meaning of the tap to the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { readOption } from '@/theme';

import { Tappable } from '../buttons/Tappable';
import { menuItemLabel } from '../tabBar/menuItemLabel';
import { ThemeIcon } from '../tabBar/ThemeIcon';

type Props = { item: unknown; color?: string; onPress: () => void };

/** One item of the drawer: its icon beside its title. */
export function DrawerMenuItem({ item, color, onPress }: Props) {
  // A title that is not a string is not drawn, but the row stays pressable. The spoken label is
  // worked out separately by menuItemLabel.
  const title = readOption(item, 'title');
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={menuItemLabel(item)}
      onPress={onPress}
      style={styles.row}
    >
      <ThemeIcon icon={readOption(item, 'icon')} size={18} color={color} />
      {typeof title === 'string' ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  title: { fontSize: 16 },
});
