/** Starts listening for theme documents under preview at `origin`; returns the stop. */
export type ListenForThemePreview = (
  origin: string,
  onTheme: (theme: unknown) => void,
) => () => void;
