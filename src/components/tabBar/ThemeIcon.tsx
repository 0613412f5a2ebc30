import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';

import { readOption } from '@/theme';

type IconName = ComponentProps<typeof FontAwesome5>['name'];

/** Whether an icon record of the theme names an icon. */
export function hasIcon(icon: unknown): boolean {
  const name = readOption(icon, 'name');
  return typeof name === 'string' && name !== '';
}

/**
 * An icon record of the theme (`style` "fas", "far" or "fab", and `name`); nothing when it
 * names no icon. An unknown name draws the icon set's own placeholder.
 */
export function ThemeIcon({ icon, size, color }: { icon: unknown; size: number; color?: string }) {
  if (!hasIcon(icon)) return null;
  const style = readOption(icon, 'style');
  return (
    <FontAwesome5
      name={readOption(icon, 'name') as IconName}
      solid={style === 'fas'}
      brand={style === 'fab'}
      size={size}
      color={color}
    />
  );
}
