/*
 * Checks which social entries are kept, how their icon style is named and which of them get a
 * command that opens an address.
 */
import { socialItems } from './socialItems';

describe('socialItems', () => {
  it('keeps visible items with an icon, in order; only web addresses open', () => {
    const items = socialItems([
      {
        isVisible: true,
        link: 'https://instagram.com/x',
        icon: { style: 'fab', name: 'instagram' },
      },
      { isVisible: false, link: 'https://tiktok.com/x', icon: { style: 'fab', name: 'tiktok' } },
      { isVisible: true, link: 'https://x.test' },
      { isVisible: true, link: 'https://x.test', icon: { style: 'fab' } },
      { isVisible: true, link: 'instagram', icon: { style: 'fas', name: 'heart' } },
      { isVisible: true, link: 'javascript:alert(1)', icon: { style: 'far', name: 'star' } },
      { isVisible: true, icon: { style: 'fa', name: 'star' } },
      null,
    ]);
    // Four of the eight entries remain: the hidden one, the two without a complete icon and the
    // null are dropped. An address that is missing or not a web one costs the item its command,
    // not its place.
    expect(items).toEqual([
      {
        name: 'instagram',
        iconStyle: 'brand',
        commands: [{ type: 'openAddress', address: 'https://instagram.com/x' }],
      },
      { name: 'heart', iconStyle: 'solid', commands: [] },
      { name: 'star', iconStyle: 'regular', commands: [] },
      { name: 'star', iconStyle: 'regular', commands: [] },
    ]);
  });
});
