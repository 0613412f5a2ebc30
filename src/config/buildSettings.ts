// Build settings: read from the environment when the app is built, validated once, and
// carried to the app through the Expo config. This module imports nothing of the app so
// that app.config.ts can use it.

export type BuildSettings = {
  BUILD_VERSION: number;
  PRODUCTS_PER_PAGE: number;
  NUVEM_API_BASE_URL: string;
  NUVEM_STORE_ID: string;
  NUVEM_USER_AGENT: string;
  TAVORO_API_BASE_URL: string;
  TAVORO_API_USER_EMAIL: string;
  TAVORO_API_USER_PASSWORD: string;
  WHATSAPP_CHAT_URL: string;
  MERCADO_PAGO_HOST: string;
  ADDI_HOST: string;
  /** The shop's currency as an ISO 4217 code; "" keeps the rule by the shop's language. */
  SHOP_CURRENCY: string;
};

export type BuildSettingName = keyof BuildSettings;

type Rule = {
  /** What a valid value looks like, for the error message. */
  expected: string;
  /** Value used when the setting is absent; settings without one are required. */
  fallback?: string;
  test: (value: string) => boolean;
};

const wholeNumber = /^[1-9][0-9]*$/;
// Scheme, host (and port), the version path "/v1", no trailing "/".
const versionedBaseUrl = /^https?:\/\/[^/\s?#]+(\/[^\s?#]*)?\/v1$/;
const hostName = /^[a-z0-9]([a-z0-9.-]*[a-z0-9])?$/i;

const rules: Record<BuildSettingName, Rule> = {
  BUILD_VERSION: { expected: 'a whole number', fallback: '999', test: (v) => wholeNumber.test(v) },
  PRODUCTS_PER_PAGE: {
    expected: 'a whole number from 1 to 200',
    fallback: '8',
    test: (v) => wholeNumber.test(v) && Number(v) <= 200,
  },
  NUVEM_API_BASE_URL: {
    expected: 'an http(s) address ending in "/v1", without a trailing "/"',
    test: (v) => versionedBaseUrl.test(v),
  },
  NUVEM_STORE_ID: { expected: 'the shop id in decimal digits', test: (v) => /^[0-9]+$/.test(v) },
  NUVEM_USER_AGENT: {
    expected:
      'the developer name and a contact e-mail in parentheses, e.g. "Shop Apps (dev@example.com)"',
    test: (v) => /^[^()\r\n]+ \([^()\s]+@[^()\s]+\)$/.test(v),
  },
  TAVORO_API_BASE_URL: {
    expected: 'an http(s) address ending in "/v1", without a trailing "/"',
    test: (v) => versionedBaseUrl.test(v),
  },
  TAVORO_API_USER_EMAIL: {
    expected: 'the e-mail address of the service account',
    test: (v) => /^[^@\s]+@[^@\s]+$/.test(v),
  },
  TAVORO_API_USER_PASSWORD: {
    expected: 'the password of the service account (no blanks)',
    test: (v) => /^\S+$/.test(v),
  },
  WHATSAPP_CHAT_URL: {
    expected: 'the https address of the click-to-chat service, without a trailing "/"',
    fallback: 'https://api.whatsapp.com',
    test: (v) => /^https:\/\/[^/\s?#]+$/.test(v),
  },
  MERCADO_PAGO_HOST: {
    expected: 'a host name',
    fallback: 'mercadopago.com',
    test: (v) => hostName.test(v),
  },
  ADDI_HOST: {
    expected: 'a host name',
    fallback: 'originations.addi.com',
    test: (v) => hostName.test(v),
  },
  SHOP_CURRENCY: {
    expected: 'an ISO 4217 currency code in capitals, e.g. "BRL"',
    fallback: '',
    test: (v) => v === '' || /^[A-Z]{3}$/.test(v),
  },
};

export const buildSettingNames = Object.keys(rules) as BuildSettingName[];

/** Settings that have a value in this build when the environment gives none. */
export function fallbackOf(name: BuildSettingName): string | undefined {
  return rules[name].fallback;
}

export class BuildSettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`Build settings are missing or malformed:\n  ${problems.join('\n  ')}`);
    this.name = 'BuildSettingsError';
  }
}

/**
 * Reads every setting from `env`, applying the fallbacks, and throws one error that names
 * every missing or malformed setting.
 */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const problems: string[] = [];
  const values = {} as Record<BuildSettingName, string>;
  for (const name of buildSettingNames) {
    const rule = rules[name];
    const raw = env[name]?.trim();
    const value = raw ? raw : rule.fallback;
    if (value === undefined) {
      problems.push(`${name} is missing: expected ${rule.expected}`);
    } else if (!rule.test(value)) {
      problems.push(`${name} is malformed: expected ${rule.expected}`);
    } else {
      values[name] = value;
    }
  }
  if (problems.length > 0) throw new BuildSettingsError(problems);
  return {
    ...values,
    BUILD_VERSION: Number(values.BUILD_VERSION),
    PRODUCTS_PER_PAGE: Number(values.PRODUCTS_PER_PAGE),
  };
}

/** Checks a settings object that reached the app (through the Expo config) once more. */
export function isBuildSettings(value: unknown): value is BuildSettings {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return buildSettingNames.every((name) =>
    name === 'BUILD_VERSION' || name === 'PRODUCTS_PER_PAGE'
      ? typeof record[name] === 'number'
      : typeof record[name] === 'string',
  );
}
