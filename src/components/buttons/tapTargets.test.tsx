// One check over every control the shopper presses, screen by screen: the size it is drawn
// at (44 x 44 at least) and the change it shows while pressed.
import '../productGrid/testing/flashListLayout';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { cartActions, makeStore, settingsActions } from '@/store';

import { MIN_TAP_SIZE, PRESSED_OPACITY, Tappable } from './Tappable';
import { cartLine } from '../../../test/factories';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { installSandbox } from '../../../test/sandboxFetch';
import { openAccountScreen } from '../account/testing/accountSandbox';
import { trackAnswers } from '../productGrid/testing/trackAnswers';

// Jest lifts these mocks above the imports, so the screens load with them and no press opens a
// real alert or action sheet.
jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/device/actionSheet', () => ({ showActionSheet: jest.fn() }));

type Row = { control: string; width: unknown; height: unknown; pressedLook: unknown };

/**
 * A text value such as '100%' passes because it cannot be compared with a number here. The number
 * 44 passes, while 43 or a missing value fails.
 */
const atLeastTapSize = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && value >= MIN_TAP_SIZE);

/**
 * The anchors demand the whole role name, so 'tab' does not also bring in 'tablist'.
 */
const CONTROL_ROLES = /^(button|link|checkbox|tab|image)$/;

// The drawer's overlay covers the whole window beside the open drawer: no target to size.
const WINDOW_OVERLAYS = ['Fechar menu'];

/**
 * Every control drawn now: its name, its drawn minimum size, and how it looks pressed (on
 * Android the ripple drawn over it, elsewhere the opacity the press gives it).
 */
function controlsTable(): Row[] {
  // A role alone is not enough: an image that nobody can press has no `onClick` and is dropped,
  // and so is the drawer's overlay.
  return screen
    .queryAllByRole(CONTROL_ROLES)
    .filter((element) => element.props.onClick !== undefined)
    .filter((element) => !WINDOW_OVERLAYS.includes(element.props.accessibilityLabel))
    .map((element) => {
      // Tests run without a layout engine, so the declared minimums stand for the drawn size.
      // Outside Android the look is the fixed word 'opacity'; the opacity value itself is checked
      // in the `Tappable` tests below.
      const style = StyleSheet.flatten(element.props.style) ?? {};
      return {
        control: String(element.props.accessibilityLabel ?? element.props.testID ?? '?'),
        width: style.minWidth,
        height: style.minHeight,
        pressedLook:
          Platform.OS === 'android'
            ? (element.props.nativeForegroundAndroid ?? element.props.nativeBackgroundAndroid)?.type
            : 'opacity',
      };
    });
}

/**
 * Returns the failing rows rather than a yes or no, so a failed test prints each control's name
 * and sizes. A row of 44 by 40 is listed for its height alone.
 */
const shortOrSilent = (rows: Row[], pressedLook: string) =>
  rows.filter(
    (row) =>
      !atLeastTapSize(row.width) || !atLeastTapSize(row.height) || row.pressedLook !== pressedLook,
  );

/**
 * The screens sit in nested navigators, so the target travels down as params from one level to the
 * next. `act` lets the resulting updates settle before the test goes on.
 */
const navigate = (params: object) =>
  act(async () =>
    navigationRef.navigate('Drawer', {
      screen: 'HomeDrawer',
      params: { screen: 'HomeStack', params: params as never },
    }),
  );

/**
 * The sandbox and the answer tracker are in place before settings load and the app renders. The
 * cart gets a line beforehand, so its screen has row controls to measure, and the final wait lets
 * the first screen fill.
 */
async function openShop() {
  const sandbox = installSandbox();
  const { allAnswered } = trackAnswers();
  const store = makeStore();
  await store.dispatch(settingsActions.setup());
  store.dispatch(cartActions.addProductToCart(cartLine({ productId: 1001, variantId: 10001 })));
  await renderWithProviders({ store });
  await allAnswered();
  return { sandbox, allAnswered };
}

// The screens and states where the controls live, under the demo's full theme.
const SCREENS: [string, () => Promise<void>][] = [
  ['the home', async () => undefined],
  ['the open drawer', async () => fireEvent.press(screen.getByLabelText('Menu'))],
  [
    'a product list with its filters open',
    async () => {
      await navigate({ screen: 'ProductList', params: { categoryId: 201 } });
      await fireEvent.press(await screen.findByTestId('product-grid-filter'));
    },
  ],
  ['a product', async () => navigate({ screen: 'Product', params: { productId: 1001 } })],
  ['the cart', async () => navigate({ screen: 'Cart' })],
  [
    'search with a recent text',
    async () => {
      // Stored before the press, so the text is already there when the search opens.
      await AsyncStorage.setItem('recentSearchesState', JSON.stringify(['saia']));
      await fireEvent.press(screen.getAllByLabelText('Busca').at(-1)!);
    },
  ],
];

// Each screen runs once per platform, paired with the look that `controlsTable` should report
// there.
describe.each([
  ['ios', 'opacity'],
  ['android', 'RippleAndroid'],
] as const)('controls on %s', (os, pressedLook) => {
  // The replaced platform must be restored after each test, or it would leak into the account and
  // `Tappable` tests.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  afterEach(() => jest.restoreAllMocks());

  it.each(SCREENS)('in %s are 44 x 44 at least and answer a press', async (_, reach) => {
    const { allAnswered } = await openShop();
    await reach();
    // Waits again because reaching the screen can start requests of its own.
    await allAnswered();
    const rows = controlsTable();
    // An empty table would also have no failing rows, so this stops a screen that drew no controls
    // from passing.
    expect(rows.length).toBeGreaterThan(0);
    expect(shortOrSilent(rows, pressedLook)).toEqual([]);
  });
});

describe('controls of the account', () => {
  it('are 44 x 44 at least', async () => {
    await openAccountScreen('Profile');
    expect(shortOrSilent(controlsTable(), 'opacity')).toEqual([]);
  });
});

describe('Tappable', () => {
  // Android expects no opacity at all, since its feedback is the ripple; the other two expect the
  // pressed opacity.
  it.each([
    ['ios', { opacity: PRESSED_OPACITY }],
    ['web', { opacity: PRESSED_OPACITY }],
    ['android', {}],
  ] as const)('looks pressed on %s', async (os, look) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    await render(
      <Tappable
        accessibilityRole="button"
        onPress={jest.fn()}
        testOnly_pressed
        style={{ height: 20 }}
      >
        <Text>+</Text>
      </Tappable>,
    );
    // The control's own height of 20 stays in the style, but the minimums of 44 beside it win when
    // it is laid out.
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject({ height: 20, minWidth: MIN_TAP_SIZE, minHeight: MIN_TAP_SIZE });
    expect(style.opacity).toBe((look as { opacity?: number }).opacity);
    platform.restore();
  });
});
