/*
 * Checks that each setTheme builds the theme from the defaults and the new document alone, and
 * that selectors hand out stable references. The theme cases dispatch one or two documents and
 * compare the state with defaultTheme or a direct mergeTheme call. The selector cases compare
 * answers by identity across an unrelated action, because a new object on every call would make a
 * selecting component render again for nothing.
 */
import { defaultTheme, mergeTheme } from '@/theme';
import { deepFreeze } from '@/theme/jsonValues';

import { makeStore, type RootState } from './makeStore';
import {
  selectTheme,
  selectThemeAreaSections,
  selectThemeSection,
  selectThemeSectionContent,
  selectThemeSectionOptions,
  selectThemeSetting,
  selectThemeSettingContent,
  selectThemeSettingOptions,
  themeActions,
} from './themeSlice';

/**
 * The entry with '#111' names no key, yet the last test reads it back under 'header'. 'wishlist'
 * is a key the defaults lack, so it can only come from this document.
 */
const first = deepFreeze({
  uid: 'first',
  settings: [{ options: { backgroundColor: '#111' } }, {}, {}, {}, { key: 'wishlist' }],
});
const second = deepFreeze({ settings: [{}, {}, { options: { isVisible: true } }] });

describe('theme/setTheme', () => {
  it('starts from the defaults', () => {
    expect(selectTheme(makeStore().getState())).toEqual(defaultTheme);
  });

  it('keeps nothing of an earlier theme', () => {
    const store = makeStore();
    store.dispatch(themeActions.setTheme(first));
    store.dispatch(themeActions.setTheme(second));

    // The expected value is merged from the second document alone; merging over the held theme
    // would also carry '#111' and the wishlist entry along.
    expect(selectTheme(store.getState())).toEqual(mergeTheme(second));
    expect(selectThemeSetting(store.getState(), 'wishlist')).toBeUndefined();
  });

  it.each([
    ['null', null],
    ['a list', [first]],
    ['a text', 'theme'],
    ['a number', 1],
  ])('gives the defaults for %s', (_, payload) => {
    const store = makeStore();
    // A real theme goes in first, so that the defaults found afterwards come from the bad payload
    // and not from an initial state nobody touched.
    store.dispatch(themeActions.setTheme(first));
    store.dispatch(themeActions.setTheme(payload));
    expect(selectTheme(store.getState())).toEqual(defaultTheme);
  });

  // The payload is left unfrozen on purpose. Immer freezes what a reducer returns, so an options
  // object shared between payload and state would come out frozen here.
  it('leaves the dispatched document as it was', () => {
    const payload = { settings: [{ options: { iconColor: '#222' } }] };
    makeStore().dispatch(themeActions.setTheme(payload));
    expect(Object.isFrozen(payload.settings[0].options)).toBe(false);
  });

  it('is untouched by other actions', () => {
    const store = makeStore();
    store.dispatch(themeActions.setTheme(first));
    const before = selectTheme(store.getState());
    store.dispatch({ type: 'ANOTHER_ACTION' });
    expect(selectTheme(store.getState())).toBe(before);
  });
});

describe('theme selectors', () => {
  // The rows for missing settings and sections depend on a shared empty constant: building a new
  // {} or [] per call would pass an equality check but fail toBe.
  it.each<[string, (state: RootState) => unknown]>([
    ['a setting', (state) => selectThemeSetting(state, 'header')],
    ['options of a setting', (state) => selectThemeSettingOptions(state, 'header')],
    ['options of a missing setting', (state) => selectThemeSettingOptions(state, 'wishlist')],
    ['content of a setting', (state) => selectThemeSettingContent(state, 'tabBar')],
    ['content of a missing setting', (state) => selectThemeSettingContent(state, 'wishlist')],
    ['sections of an area', (state) => selectThemeAreaSections(state, 'homeScreen')],
    ['sections of a missing area', (state) => selectThemeAreaSections(state, 'noScreen')],
    ['a section', (state) => selectThemeSection(state, 'loginScreen', 'loginScreenSettings')],
    [
      'options of a section',
      (state) => selectThemeSectionOptions(state, 'categoryScreen', 'categorySettings'),
    ],
    [
      'content of a section',
      (state) => selectThemeSectionContent(state, 'contactScreen', 'contactScreenSettings'),
    ],
    ['options of a missing section', (state) => selectThemeSectionOptions(state, 'x', 'y')],
  ])('answer the same reference for %s while the theme stays', (_, select) => {
    const store = makeStore();
    store.dispatch(themeActions.setTheme(second));
    const answer = select(store.getState());
    store.dispatch({ type: 'ANOTHER_ACTION' });

    // Without this, a selector answering undefined both times would pass the identity check below.
    expect(answer).toBeDefined();
    expect(select(store.getState())).toBe(answer);
  });

  it('follow a new theme', () => {
    const store = makeStore();
    store.dispatch(themeActions.setTheme(first));
    expect(selectThemeSettingOptions(store.getState(), 'header')).toHaveProperty(
      'backgroundColor',
      '#111',
    );
    // The wishlist entry exists in this theme but has no options, and the selector answers an
    // empty object, not undefined.
    expect(selectThemeSettingOptions(store.getState(), 'wishlist')).toEqual({});
  });
});
