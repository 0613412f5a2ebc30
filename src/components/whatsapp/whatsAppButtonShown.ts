import { listOrEmpty, optionsOf, readOption } from '@/theme';

/**
 * Whether the floating button shows: the "whatsAppButton" setting exists, has options with
 * `showButton` true, and the focused tab is not one of `hideOnScreens`. Before any
 * navigation there is no focused tab, so nothing hides it.
 */
export function isWhatsAppButtonShown(setting: unknown, focusedTab: string | undefined): boolean {
  const options = readOption(setting, 'options');
  if (options === undefined || readOption(optionsOf(setting), 'showButton') !== true) return false;
  return (
    focusedTab === undefined ||
    !listOrEmpty(readOption(setting, 'hideOnScreens')).includes(focusedTab)
  );
}
