import { THEME_IDS } from './data/themes/themeIds';
import type { JsonObject, Language } from './data/types';
import type { FaultSettings } from './faults/faultTypes';
import { DOCUMENTED_RATE_LIMIT, type RateLimit } from './nuvem/rateLimit';

export type ThemeChoice = 'full' | 'empty' | 'reordered' | JsonObject;

export type SandboxOptions = {
  /** Where the sandbox is served, without a trailing "/"; the store record's addresses use it. */
  origin?: string;
  /** The active theme: one of the demo themes (default "full") or a theme document. */
  theme?: ThemeChoice;
  /** An English shop: `appMainLanguage` "en" and English texts first. */
  english?: boolean;
  /** `appMainLanguage` as the shop wrote it ("pt_BR", "en_US"); default the language alone. */
  mainLanguageSetting?: string;
  /** `showPricesOnlyToLoggedUsers` of the store record (default false: prices for everyone). */
  pricesOnlyForLoggedUsers?: boolean;
  /** Faults in force from the start; `reset` returns to them. */
  faults?: FaultSettings;
  /** Lifetime of the back end's bearer tokens (default 5 minutes). */
  tokenLifetimeMs?: number;
  /** The clock of token expiry (default `Date.now`). */
  now?: () => number;
  /** A directory holding a web export, served under "/app/". */
  webAppDir?: string;
  /** How the platform posts its webhooks (default the global fetch). */
  webhookFetch?: (url: string, init: RequestInit) => Promise<Response>;
  /** The platform's request budget per access token (default 40, draining 2 a second). */
  rateLimit?: RateLimit | 'off';
};

export type ResolvedOptions = {
  origin: string;
  language: Language;
  mainLanguageSetting: string;
  pricesOnlyForLoggedUsers: boolean;
  activeTheme: string;
  customTheme?: JsonObject;
  faults: FaultSettings;
  tokenLifetimeMs: number;
  now: () => number;
  webAppDir?: string;
  webhookFetch: (url: string, init: RequestInit) => Promise<Response>;
  /** Absent when the budget is off. */
  rateLimit?: RateLimit;
};

export const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';
const DEFAULT_TOKEN_LIFETIME_MS = 5 * 60_000;

export function resolveOptions(options: SandboxOptions = {}): ResolvedOptions {
  const theme = options.theme ?? 'full';
  const origin = (options.origin ?? DEFAULT_ORIGIN).replace(/\/+$/, '');
  const language = options.english ? 'en' : 'pt';
  return {
    origin,
    language,
    mainLanguageSetting: options.mainLanguageSetting ?? language,
    pricesOnlyForLoggedUsers: options.pricesOnlyForLoggedUsers ?? false,
    activeTheme: typeof theme === 'string' ? THEME_IDS[theme] : THEME_IDS.custom,
    customTheme: typeof theme === 'string' ? undefined : theme,
    faults: options.faults ?? {},
    tokenLifetimeMs: options.tokenLifetimeMs ?? DEFAULT_TOKEN_LIFETIME_MS,
    now: options.now ?? Date.now,
    webAppDir: options.webAppDir,
    webhookFetch: options.webhookFetch ?? ((url, init) => fetch(url, init)),
    rateLimit:
      options.rateLimit === 'off' ? undefined : (options.rateLimit ?? DOCUMENTED_RATE_LIMIT),
  };
}
