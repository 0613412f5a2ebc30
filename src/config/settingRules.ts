// Settings read from an environment by a table of rules: the app's build settings and the
// gateway's settings are both read this way, so both name every faulty setting at once.
// This module imports nothing, so app.config.ts and the gateway can use it.

export type Rule = {
  /** What a valid value looks like, for the error message. */
  expected: string;
  /** Value used when the setting is absent; settings without one are required. */
  fallback?: string;
  test: (value: string) => boolean;
};

/** Scheme, host (and port), the version path "/v1", no trailing "/". */
export const versionedBaseUrl = /^https?:\/\/[^/\s?#]+(\/[^\s?#]*)?\/v1$/;
/** Scheme, host (and port) and an optional path, no trailing "/", no query. */
export const baseAddress = /^https?:\/\/[^/\s?#]+(\/[^\s?#]*[^/\s?#])?$/;
export const wholeNumber = /^[1-9][0-9]*$/;
export const userAgentText = /^[^()\r\n]+ \([^()\s]+@[^()\s]+\)$/;

export class SettingsError extends Error {
  constructor(
    what: string,
    readonly problems: string[],
  ) {
    super(`${what} are missing or malformed:\n  ${problems.join('\n  ')}`);
    this.name = 'SettingsError';
  }
}

/**
 * Reads every setting the rules name from `env`, trimmed, with the fallbacks applied. A
 * problem (missing or malformed) is listed for each setting that fails its rule.
 */
export function readSettingValues<Name extends string>(
  rules: Record<Name, Rule>,
  env: Record<string, string | undefined>,
): { values: Record<Name, string>; problems: string[] } {
  const problems: string[] = [];
  const values = {} as Record<Name, string>;
  for (const name of Object.keys(rules) as Name[]) {
    const rule = rules[name];
    const raw = env[name]?.trim();
    const value = raw ? raw : rule.fallback;
    if (value === undefined) {
      problems.push(`${name} is missing: expected ${rule.expected}`);
    } else if (value !== '' && !rule.test(value)) {
      problems.push(`${name} is malformed: expected ${rule.expected}`);
    } else {
      values[name] = value;
    }
  }
  return { values, problems };
}
