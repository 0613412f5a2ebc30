import type { ListenForThemePreview } from './themePreviewTypes';

/** Phones never listen: the live theme preview is a tool of the web preview only. */
export const listenForThemePreview: ListenForThemePreview = () => () => undefined;
