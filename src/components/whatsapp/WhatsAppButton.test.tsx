/*
 * Draws the app through `renderWithProviders` with a theme that holds a WhatsApp button setting,
 * then checks what a press opens, where the button sits and on which tabs it shows. `openAddress`
 * is mocked, so a press ends in a recorded call instead of leaving the app. The visibility cases
 * move between tabs by pressing them, because the rule depends on whether a navigation has
 * happened yet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openAddress } from '@/device/addressOpener';
import { shopTabBar, themeWith } from '@/navigation/testing/themes';

import { renderWithProviders } from '../../../test/renderWithProviders';

jest.mock('@/device/addressOpener', () => ({ openAddress: jest.fn() }));

// One mock serves the whole file; without the clearing, the press of the first case would make the
// later `not.toHaveBeenCalled` fail.
beforeEach(() => jest.mocked(openAddress).mockClear());

/**
 * The given options are spread last, so a case can replace any default. The defaults join to 55,
 * 11 and 987654321 once the plus sign and the hyphen are dropped.
 */
const button = (options: object) => ({
  hideOnScreens: ['CartStack'],
  options: {
    showButton: true,
    position: 'bottomRight',
    countryCode: '+55',
    areaCode: '11',
    phoneNumber: '98765-4321',
    ...options,
  },
});

describe('WhatsAppButton', () => {
  it('opens the chat with the digits of its number', async () => {
    await renderWithProviders({ theme: themeWith({ whatsAppButton: button({}) }) });
    await fireEvent.press(screen.getByLabelText('WhatsApp'));
    expect(openAddress).toHaveBeenCalledWith('https://api.whatsapp.com/send/?phone=5511987654321');
  });

  it('does nothing for 4 digits or fewer', async () => {
    // The parts join to "1234", four digits, so no chat address comes back and the press must stop
    // before `openAddress`.
    await renderWithProviders({
      theme: themeWith({
        whatsAppButton: button({ countryCode: '1', areaCode: '', phoneNumber: '234' }),
      }),
    });
    await fireEvent.press(screen.getByLabelText('WhatsApp'));
    expect(openAddress).not.toHaveBeenCalled();
  });

  it.each<[string, object, object]>([
    [
      'on the left without tab bar',
      themeWith({ whatsAppButton: button({ position: 'left' }) }),
      { left: '4%' },
    ],
    [
      'on the right above a shown tab bar',
      themeWith({ tabBar: shopTabBar, whatsAppButton: button({}) }),
      { left: '82%' },
    ],
  ])('sits %s, in a lane of its own under the screens', async (_, theme, place) => {
    await renderWithProviders({ theme });
    expect(screen.getByTestId('whatsapp-button')).toHaveStyle({ ...place, top: 10, height: 55 });
    // The lane comes after the tab's screens, not over them: no control lies under the button.
    const lane = screen.getByTestId('whatsapp-lane');
    // The button is 55 high with a gap of 10 above and below: 55 + 2 * 10 = 75.
    expect(lane).toHaveStyle({ height: 75 });
    expect(lane).not.toHaveStyle({ position: 'absolute' });
    expect(screen.getByTestId('tab-screens')).toHaveStyle({ flex: 1 });
  });

  it('shows before any navigation on a hidden tab, hides there once a navigation happened', async () => {
    // Puts the cart tab first so that the app opens on it, a tab that `hideOnScreens` names.
    const tabBar = { ...shopTabBar, content: [shopTabBar.content[2], shopTabBar.content[0]] };
    await renderWithProviders({ theme: themeWith({ tabBar, whatsAppButton: button({}) }) });
    expect(screen.getByRole('tab', { name: 'Carrinho', selected: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('WhatsApp')).toBeOnTheScreen();
    // A press on the tab already selected still counts as a navigation: from here the focused tab
    // is known to be `CartStack`, and the button goes.
    await fireEvent.press(screen.getByRole('tab', { name: 'Carrinho' }));
    expect(screen.queryByLabelText('WhatsApp')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Início' }));
    expect(screen.getByLabelText('WhatsApp')).toBeOnTheScreen();
  });

  it('stays while the cart screen is open inside another tab', async () => {
    await renderWithProviders({ theme: themeWith({ whatsAppButton: button({}) }) });
    // The cart opens here as a screen within the current tab, so the focused tab is not
    // `CartStack` and nothing hides the button.
    await fireEvent.press(screen.getByLabelText('Carrinho'));
    expect(screen.getByLabelText('WhatsApp')).toBeOnTheScreen();
  });

  it('is absent under the default theme', async () => {
    await renderWithProviders();
    expect(screen.queryByLabelText('WhatsApp')).toBeNull();
  });
});
