import { installFakeHttp, type FakeHandler } from './fakeHttp';
import { tavoroActions } from '../src/store/backendSessionSlice';
import { makeStore } from '../src/store/makeStore';
import { shopActions } from '../src/store/shopSlice';

/**
 * For a test file: a set-up that makes a store holding a platform token and a back-end
 * token and puts `handler` behind fetch; the fake is restored after each test.
 */
export function signedInFakeHttp() {
  let fake: ReturnType<typeof installFakeHttp> | undefined;
  afterEach(() => fake?.restore());
  return (handler: FakeHandler) => {
    const store = makeStore();
    store.dispatch(shopActions.setStoreData({ accessToken: 'bearer first' }));
    store.dispatch(tavoroActions.setTavoroAccessToken('service-token'));
    fake = installFakeHttp(handler);
    return { store, sent: fake.sent };
  };
}
