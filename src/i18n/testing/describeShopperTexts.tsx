// What a shopper reads and hears, per shop language: one table of places, each with its
// Portuguese and English text. A test file runs it for one language, which a run keeps.
import '@/components/productGrid/testing/flashListLayout';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { openAccountScreen } from '@/components/account/testing/accountSandbox';
import { lastActionSheet } from '@/components/productGrid/testing/recordedActionSheets';
import { navigationRef } from '@/navigation/navigationRef';
import { SplashScreen } from '@/screens/SplashScreen/SplashScreen';

import { lastAlert } from '../../../test/recordedAlerts';

export type ShopLanguage = 'pt' | 'en';

/**
 * Callers pass a pattern that holds both languages' names, so the button is found in either shop
 * and the final comparison decides whether its language is right.
 */
const buttonNamed = (name: RegExp) => screen.getByRole('button', { name });

const openInAccountTab = async (english: boolean, target: 'Profile' | 'UserData') =>
  openAccountScreen(target, undefined, { english });

/**
 * The Profile screen is opened first because that renders the app; only then can `navigationRef`
 * move to the home tab. `params` is loosely typed here, hence the cast.
 */
const openInHomeTab = async (english: boolean, params: object) => {
  await openAccountScreen('Profile', undefined, { english });
  await act(async () =>
    navigationRef.navigate('Drawer', {
      screen: 'HomeDrawer',
      params: { screen: 'HomeStack', params: params as never },
    }),
  );
};

/**
 * `read` opens the place and returns the text found there; it receives the language only to open
 * the right shop, never to choose the answer.
 */
type Case = [place: string, read: (english: boolean) => Promise<string>, pt: string, en: string];

const CASES: Case[] = [
  [
    'the account deletion row',
    async (english) => {
      await openInAccountTab(english, 'Profile');
      return buttonNamed(/^(Excluir conta|Delete account)$/).props.accessibilityLabel;
    },
    'Excluir conta',
    'Delete account',
  ],
  [
    'the account deletion question',
    async (english) => {
      await openInAccountTab(english, 'Profile');
      await fireEvent.press(buttonNamed(/^(Excluir conta|Delete account)$/));
      // Without an alert this gives an empty string, which matches neither language, so the test
      // fails on a readable comparison instead of a thrown error.
      return lastAlert()?.title ?? '';
    },
    'Você tem certeza que deseja excluir sua conta?',
    'Are you sure you want to delete your account?',
  ],
  [
    'the sign-out confirmation title',
    async (english) => {
      await openInAccountTab(english, 'Profile');
      // Several wordings are accepted because this case is about the alert's title, not the
      // button's own name.
      await fireEvent.press(buttonNamed(/^(Sair|Sign out|Logout|Log out)$/));
      return lastAlert()?.title ?? '';
    },
    'Atenção',
    'Warning',
  ],
  [
    'the e-mail field',
    async (english) => {
      await openInAccountTab(english, 'UserData');
      const field = await screen.findByLabelText('E-mail');
      // Label and keyboard type are joined so that one comparison covers both; neither depends on
      // the language, so the two expected texts are equal.
      return `${field.props.accessibilityLabel} ${field.props.keyboardType}`;
    },
    'E-mail email-address',
    'E-mail email-address',
  ],
  [
    'the sort sheet title',
    async (english) => {
      await openInHomeTab(english, { screen: 'ProductList', params: { categoryId: 201 } });
      await fireEvent.press(await screen.findByTestId('product-grid-sort'));
      return lastActionSheet().title;
    },
    'Ordenar por',
    'Sort by',
  ],
  [
    "the product screen's quantity title",
    async (english) => {
      await openInHomeTab(english, { screen: 'Product', params: { productId: 1001 } });
      const area = within(await screen.findByTestId('product-screen'));
      // The raw children are returned because text queries trim by default, and the trailing space
      // in 'Quantidade: ' is part of what is checked.
      return area.getByText(/^(Quantidade|Quantity)/).props.children;
    },
    'Quantidade: ',
    'Quantity: ',
  ],
  [
    'a heart of the product screen',
    async (english) => {
      await openInHomeTab(english, { screen: 'Product', params: { productId: 1001 } });
      await screen.findByTestId('product-screen');
      // The screen may show more than one heart; the first is expected to be the opened product's,
      // as the name in the label shows.
      return screen.getAllByTestId('wishlist-button')[0].props.accessibilityLabel;
    },
    'Adicionar à lista de desejos: Camiseta Aurora',
    'Add to wishlist: Aurora T-shirt',
  ],
  [
    "the drawer's close area",
    async (english) => {
      await openInAccountTab(english, 'Profile');
      return screen.getByRole('button', { name: /^(Fechar menu|Close menu)$/ }).props
        .accessibilityLabel;
    },
    'Fechar menu',
    'Close menu',
  ],
  [
    "the splash's spinner",
    async (english) => {
      await openInAccountTab(english, 'Profile');
      // The splash gets no language of its own, so the app is opened first to put the shop's
      // language in place, then taken down so that the splash is rendered alone.
      screen.unmount();
      await render(<SplashScreen loading />);
      return screen.getByTestId('splash-spinner').props.accessibilityLabel;
    },
    'Carregando',
    'Loading',
  ],
];

export function describeShopperTexts(language: ShopLanguage) {
  describe(`what a shopper reads and hears in a shop in "${language}"`, () => {
    it.each(CASES)('%s', async (_, read, pt, en) => {
      // The same flag opens the shop and picks the expected column, so a run in "pt" calls
      // `read(false)` and compares with the Portuguese text.
      expect(await read(language === 'en')).toBe(language === 'en' ? en : pt);
    });
  });
}
