/*
 * Checks that a dispatched array replaces the feature list in a fresh store, while any other
 * payload leaves it alone.
 */
import { featuresActions, selectFeatures } from './featuresSlice';
import { makeStore } from './makeStore';

/**
 * Frozen at both levels, so code that changed the payload in place would throw here.
 */
const features = Object.freeze([Object.freeze({ id: 'abandonedCartNotifications', active: true })]);

describe('features/setFeatures', () => {
  it('replaces the whole list', () => {
    const store = makeStore();
    store.dispatch(featuresActions.setFeatures([{ id: 'old' }]));
    store.dispatch(featuresActions.setFeatures(features));
    expect(selectFeatures(store.getState())).toEqual(features);
  });

  it.each([
    ['no payload', undefined],
    ['an object', { id: 'x' }],
    ['a text', 'features'],
    ['null', null],
  ])('keeps the held list for %s', (_, payload) => {
    const store = makeStore();
    store.dispatch(featuresActions.setFeatures(features));
    const before = selectFeatures(store.getState());
    store.dispatch(featuresActions.setFeatures(payload));
    // toBe compares references: an equal copy would fail, since the very same array must stay.
    expect(selectFeatures(store.getState())).toBe(before);
  });
});
