// The shop's main-language setting may name a language ("pt") or a locale ("pt_BR",
// "en-US"); the platform keys its texts by language alone ("pt", "es", "en").

const SETTING = /^([a-z]{2,3})(?:[_-]([a-z]{2}|\d{3}))?$/i;

/** The region numbers are written for when the setting names a language alone. */
const DEFAULT_REGION: Readonly<Record<string, string>> = { pt: 'BR', en: 'US' };

/** The two-letter language of the setting ("pt" for "pt_BR"); null when it names none. */
export function languageOf(setting: unknown): string | null {
  if (typeof setting !== 'string') return null;
  const match = SETTING.exec(setting);
  return match ? match[1].toLowerCase() : null;
}

/** The locale tag numbers are written in ("pt-BR" for "pt" and "pt_BR"); null without one. */
export function localeOf(setting: unknown): string | null {
  if (typeof setting !== 'string') return null;
  const match = SETTING.exec(setting);
  if (!match) return null;
  const language = match[1].toLowerCase();
  const region = match[2]?.toUpperCase() ?? DEFAULT_REGION[language];
  return region ? `${language}-${region}` : language;
}
