import { useEffect } from 'react';

import { config } from '@/config';
import { listenForThemePreview } from '@/device/themePreview';
import { themeActions, useAppDispatch } from '@/store';

/** The origin of the app-builder back end, where the sandbox serves its preview route. */
function backEndOrigin(): string | undefined {
  try {
    return new URL(config.TAVORO_API_BASE_URL).origin;
  } catch {
    return undefined;
  }
}

/**
 * Applies a theme document the moment the theme developer saves it (web preview against
 * the sandbox's `--watch`); draws nothing, and does nothing on phones.
 */
export function ThemePreviewListener() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const origin = backEndOrigin();
    if (!origin) return undefined;
    return listenForThemePreview(origin, (theme) => dispatch(themeActions.setTheme(theme)));
  }, [dispatch]);
  return null;
}
