import { readOption } from '@/theme';

/** What a menu item is called for assistive technology: its title, else its icon's name. */
export function menuItemLabel(item: unknown): string {
  const title = readOption(item, 'title');
  if (typeof title === 'string' && title !== '') return title;
  const iconName = readOption(readOption(item, 'icon'), 'name');
  return typeof iconName === 'string' ? iconName : '';
}
