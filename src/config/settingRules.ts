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
const versionedBaseUrl = /^(https?):\/\/([^/\s?#]+)(\/[^\s?#]*)?\/v1$/;
/**
 * Hosts a sandbox store answers on over plain http: the machine itself, and its address on a
 * private network for phones on the LAN. Every real back end is served over https only.
 */
const sandboxHost =
  /^(localhost|127(\.\d{1,3}){3}|\[::1\]|10(\.\d{1,3}){3}|192\.168(\.\d{1,3}){2}|172\.(1[6-9]|2\d|3[01])(\.\d{1,3}){2})(:\d+)?$/i;
/** Scheme, host (and port) and an optional path, no trailing "/", no query. */
export const baseAddress = /^https?:\/\/[^/\s?#]+(\/[^\s?#]*[^/\s?#])?$/;
const wholeNumber = /^[1-9][0-9]*$/;
/** A name, then in parentheses a contact e-mail or a web address ("(http://x.com/contact)"). */
const userAgentText = /^[^()\r\n]+ \(([^()\s]+@[^()\s]+|https?:\/\/[^()\s]+)\)$/;

// The rules of the settings that the app's build and the gateway both read.

/** A back end's address; `what`, when given, names the back end in the message. */
export function versionedBaseUrlRule(what?: string): Rule {
  const expected =
    'an https address ending in "/v1", without a trailing "/" (http only for a sandbox on this machine or the LAN)';
  return {
    expected: what ? `${what}: ${expected}` : expected,
    test: (v) => {
      const parts = versionedBaseUrl.exec(v);
      return parts !== null && (parts[1] === 'https' || sandboxHost.test(parts[2]));
    },
  };
}

export const storeIdRule: Rule = {
  expected: 'the shop id in decimal digits',
  test: (v) => /^[0-9]+$/.test(v),
};

/** The User-Agent the platform asks for; `example`, when given, ends the message. */
export function userAgentRule(example?: string): Rule {
  const expected = 'the developer name and a contact e-mail or web address in parentheses';
  return {
    expected: example ? `${expected}, e.g. "${example}"` : expected,
    test: (v) => userAgentText.test(v),
  };
}

export const serviceEmailRule: Rule = {
  expected: 'the e-mail address of the service account',
  test: (v) => /^[^@\s]+@[^@\s]+$/.test(v),
};

export const servicePasswordRule: Rule = {
  expected: 'the password of the service account (no blanks)',
  test: (v) => /^\S+$/.test(v),
};

/** A whole number from 1 to `most`. */
export function wholeNumberRule(expected: string, fallback: string, most = Infinity): Rule {
  return { expected, fallback, test: (v) => wholeNumber.test(v) && Number(v) <= most };
}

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
