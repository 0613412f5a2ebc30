import { makeStore, selectThemeSettingOptions, settingsActions } from '@/store';

import { MAX_THEME_DEPTH } from './depthLimit';
import { validateTheme } from './validation';
import { installSandbox } from '../../test/sandboxFetch';

// Phones overflow at a few thousand levels; this machine's stack is larger, so the test
// nests deeper to see the same thing here.
const DEPTH = 50_000;
const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
// The deep value sits in a block the app never reads, beside a setting it does read.
const themeText = `{"settings":[{"key":"header"},{"key":"drawerMenu"},{"key":"tabBar"},
  {"key":"colors","options":{"buttonColor":"#123456"}}],"unread":${nested(DEPTH)}}`;

function serveThemeText(text: string) {
  const sandboxFetch = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) =>
    String(input instanceof Request ? input.url : input).includes('/themes/')
      ? new Response(text, { headers: { 'Content-Type': 'application/json' } })
      : sandboxFetch(input, init)) as typeof fetch;
}

describe('a theme with a value nested without end', () => {
  it('starts the store with the rest of the theme', async () => {
    installSandbox();
    serveThemeText(themeText);
    const store = makeStore();
    await expect(store.dispatch(settingsActions.setup())).resolves.toBeTruthy();
    expect(selectThemeSettingOptions(store.getState(), 'colors')).toMatchObject({
      buttonColor: '#123456',
    });
  });

  it('keeps values at the bound and is reported as an error where it goes too deep', () => {
    const findings = validateTheme(JSON.parse(themeText));
    expect(findings).toEqual([
      {
        severity: 'error',
        path: `$.unread${'.a'.repeat(MAX_THEME_DEPTH)}`,
        message: 'nested deeper than 64 levels: the app leaves this value out',
      },
    ]);
    // Under "unread", the records of nested(n) sit at depths 1 to n.
    expect(validateTheme({ unread: JSON.parse(nested(MAX_THEME_DEPTH)) })).toEqual([]);
    expect(validateTheme({ unread: JSON.parse(nested(MAX_THEME_DEPTH + 1)) })).toHaveLength(1);
  });
});
