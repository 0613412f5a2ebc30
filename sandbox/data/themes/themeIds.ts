/** Ids of the themes the back end serves; the store record's `activeTheme` names one. */
export const THEME_IDS = {
  full: 'tema-completo',
  empty: 'tema-vazio',
  reordered: 'tema-fora-de-ordem',
  /** A theme document given to the sandbox (for example read from a file). */
  custom: 'tema-personalizado',
} as const;

/** The header colour of the full theme; the first browser journey looks for it. */
export const FULL_THEME_HEADER_COLOR = '#0b6e4f';
