// The icons of the social networks section.
import { pageLinkAddress, type NavigationCommand } from '@/navigation';
import { readOption } from '@/theme';

export type IconStyle = 'solid' | 'regular' | 'brand';

export type SocialItem = { name: string; iconStyle: IconStyle; commands: NavigationCommand[] };

const ICON_STYLES: Readonly<Record<string, IconStyle>> = {
  fas: 'solid',
  far: 'regular',
  fab: 'brand',
};

function iconStyleOf(style: unknown): IconStyle {
  return typeof style === 'string' && Object.prototype.hasOwnProperty.call(ICON_STYLES, style)
    ? ICON_STYLES[style]
    : 'regular';
}

/**
 * One icon per visible item that has one; it opens a web address, or an e-mail, phone or
 * WhatsApp link rebuilt from its parts, and nothing else.
 */
export function socialItems(content: readonly unknown[]): SocialItem[] {
  return content.flatMap((item): SocialItem[] => {
    if (readOption(item, 'isVisible') !== true) return [];
    const icon = readOption(item, 'icon');
    const name = readOption(icon, 'name');
    if (typeof name !== 'string' || name === '') return [];
    const address = pageLinkAddress(readOption(item, 'link'));
    return [
      {
        name,
        iconStyle: iconStyleOf(readOption(icon, 'style')),
        commands: address ? [{ type: 'openAddress', address }] : [],
      },
    ];
  });
}
