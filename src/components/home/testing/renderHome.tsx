// The app's tree opened on a home screen made of the given sections, against the in-process
// sandbox, with a category tree for the banners' lookups.
import { act } from '@testing-library/react-native';

import type { Category } from '@/mappers';
import { settingsActions } from '@/store';

import type { SandboxOptions } from '../../../../sandbox/options';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { installSandbox } from '../../../../test/sandboxFetch';

export const CATEGORY_TREE: Category[] = [
  {
    Id: 201,
    Name: 'Roupas',
    ParentId: 0,
    Subcategories: [{ Id: 208, Name: 'Vestidos', ParentId: 201, Subcategories: [] }],
  },
];

/** A theme with these home sections and, when given, these settings. */
export const homeTheme = (sections: readonly object[], settings?: readonly object[]) => ({
  areas: [{ key: 'homeScreen', sections }],
  ...(settings ? { settings } : {}),
});

export const section = (key: string, options: object = {}, content?: object[]) => ({
  key,
  isVisible: true,
  options,
  ...(content ? { content } : {}),
});

export async function renderHome(
  sections: readonly object[],
  settings?: readonly object[],
  sandboxOptions?: SandboxOptions,
) {
  const sandbox = installSandbox(sandboxOptions);
  const view = await renderWithProviders({
    theme: homeTheme(sections, settings),
    storeRecord: { accessToken: sandbox.control.accessToken() },
  });
  await act(async () => view.store.dispatch(settingsActions.setCategories(CATEGORY_TREE)));
  return { sandbox, ...view };
}
