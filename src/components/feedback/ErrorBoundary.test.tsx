/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashReporter } from '@/device/crashReporter';

import { focusedPath, openWhileRunning } from '../../../test/renderWithProviders';
import { DEMO_PRODUCT_ID, renderWithSandbox } from '../../../test/renderWithSandbox';

jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/device/crashReporter', () => ({ crashReporter: { recordError: jest.fn() } }));

// Which part of the tree fails to draw in a case.
const failing = { productDetails: false, whatsAppLane: false };

// The real component is wrapped, not replaced, so the app draws as usual until a case sets the
// flag. The flag is read at every drawing, which lets a test break the component after the app is
// up.
jest.mock('@/screens/ProductScreen/ProductDetails', () => {
  const actual = jest.requireActual('@/screens/ProductScreen/ProductDetails');
  return {
    ProductDetails: (props: object) => {
      if (failing.productDetails) throw new Error('The product cannot be drawn');
      // Jest lifts these mocks above the imports, so React is required here, when the component
      // draws.
      return require('react').createElement(actual.ProductDetails, props);
    },
  };
});
jest.mock('../whatsapp/WhatsAppLane', () => {
  const actual = jest.requireActual('../whatsapp/WhatsAppLane');
  return {
    WhatsAppLane: (props: object) => {
      if (failing.whatsAppLane) throw new Error('The lane cannot be drawn');
      return require('react').createElement(actual.WhatsAppLane, props);
    },
  };
});

// Clearing the mocks forgets earlier calls. The flags are reset too, because a case that fails
// halfway would leave its own set for the next.
beforeEach(() => {
  jest.clearAllMocks();
  failing.productDetails = false;
  failing.whatsAppLane = false;
  // React reports the caught fault on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const home = ['Drawer', 'HomeDrawer', 'HomeStack', 'Home'];

describe('a fault while drawing', () => {
  it.each([
    ['a screen of a tab', 'productDetails'],
    ['the tab navigator around the stacks', 'whatsAppLane'],
  ] as const)('in %s shows a short message and a way back home', async (_, part) => {
    await renderWithSandbox();
    // Set only after the app has rendered, so the fault comes with the opened link and not at the
    // start.
    failing[part] = true;
    await openWhileRunning(`corvalha://product/${DEMO_PRODUCT_ID}`);
    expect(await screen.findByText('Algo deu errado nesta tela.')).toBeOnTheScreen();
    // The report is the error's message followed by the component stack, so only a part of it is
    // matched.
    expect(crashReporter.recordError).toHaveBeenCalledWith(
      expect.stringMatching(/cannot be drawn/),
    );

    // The flag must drop before the press: going home makes the boundary draw its children again,
    // and a part still failing would bring the message straight back.
    failing[part] = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar ao início' }));
    await waitFor(() => expect(focusedPath()).toEqual(home));
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });
});
