// The app's tree over the in-process sandbox, with a demo customer signed in and the
// account tab opened on a screen of its own.
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { AuthStackParamList } from '@/navigation/types';
import { customersActions, makeStore, settingsActions } from '@/store';

import { CUSTOMER_IDS } from '../../../../sandbox/data/customers';
import type { NuvemCustomer } from '../../../../sandbox/data/types';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { installSandbox } from '../../../../test/sandboxFetch';

type Options = {
  customer?: keyof typeof CUSTOMER_IDS;
  faults?: NonNullable<Parameters<typeof installSandbox>[0]>['faults'];
  /** An English shop: `appMainLanguage` "en". */
  english?: boolean;
  /** Fields of the signed-in customer's record that differ from the demo's. */
  record?: Partial<NuvemCustomer>;
  /** `appMainLanguage` as the shop wrote it ("pt_BR"). */
  mainLanguageSetting?: string;
};

export async function openAccountScreen<R extends keyof AuthStackParamList>(
  screen: R,
  params?: AuthStackParamList[R],
  { customer = 'withOrders', faults, english, record, mainLanguageSetting }: Options = {},
) {
  const sandbox = installSandbox({ faults, english, mainLanguageSetting });
  if (record) {
    const demo = sandbox.data.customers.find((entry) => entry.record.id === CUSTOMER_IDS[customer]);
    Object.assign(demo?.record ?? {}, record);
    sandbox.control.reset();
  }
  const store = makeStore();
  await store.dispatch(settingsActions.setup());
  // Start-up restores the stored id (none here) in the background: let it finish first.
  await waitFor(() => expect(store.getState().session.loggedUserId).toBeDefined());
  store.dispatch(customersActions.setLoggedUserId(CUSTOMER_IDS[customer]));
  const view = await renderWithProviders({ store });
  await act(async () =>
    navigationRef.navigate('Drawer', {
      screen: 'HomeDrawer',
      // A screen chosen by the caller cannot carry its own parameter type through the nested
      // target's union of screens.
      params: { screen: 'AuthStack', params: { screen, params } as never },
    }),
  );
  return { sandbox, ...view };
}
