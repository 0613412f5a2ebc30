/*
 * Draws one cell from a theme item of unknown shape, which is why its fields go through
 * `readOption` and are checked before use. BottomTabBar decides whether the cell is current and
 * passes the matching colour, used for icon and title alike.
 */
import { StyleSheet, Text } from 'react-native';

import { readOption } from '@/theme';

import { menuItemLabel } from './menuItemLabel';
import { ThemeIcon } from './ThemeIcon';
import { Tappable } from '../buttons/Tappable';

type Props = { item: unknown; current: boolean; color?: string; onPress: () => void };

/** One cell of the tab bar: the item's icon above its title. */
export function TabBarItem({ item, current, color, onPress }: Props) {
  // Only a string is drawn as a title. Without one, `menuItemLabel` falls back on the icon's name,
  // so an icon-only cell can still be announced.
  const title = readOption(item, 'title');
  return (
    <Tappable
      accessibilityRole="tab"
      accessibilityLabel={menuItemLabel(item)}
      // The aria form reaches the browser preview too.
      aria-selected={current}
      onPress={onPress}
      style={styles.cell}
    >
      <ThemeIcon icon={readOption(item, 'icon')} size={20} color={color} />
      {typeof title === 'string' ? (
        <Text numberOfLines={1} style={[styles.title, { color }]}>
          {title}
        </Text>
      ) : null}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, gap: 2 },
  title: { fontSize: 11 },
});
