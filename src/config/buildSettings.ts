// Build settings: read from the environment when the app is built, validated once, and
// carried to the app through the Expo config. This module imports nothing of the app but
// its rule reader, so that app.config.ts can use it.

import {
  baseAddress,
  readSettingValues,
  serviceEmailRule,
  servicePasswordRule,
  SettingsError,
  storeIdRule,
  userAgentRule,
  versionedBaseUrlRule,
  wholeNumberRule,
  type Rule,
} from './settingRules';

export type BuildSettings = {
  BUILD_VERSION: number;
  PRODUCTS_PER_PAGE: number;
  /** The storefront gateway's address in gateway mode; "" in direct mode. */
  STOREFRONT_GATEWAY_URL: string;
  NUVEM_API_BASE_URL: string;
  NUVEM_STORE_ID: string;
  NUVEM_USER_AGENT: string;
  TAVORO_API_BASE_URL: string;
  TAVORO_API_USER_EMAIL: string;
  TAVORO_API_USER_PASSWORD: string;
  WHATSAPP_CHAT_URL: string;
  MERCADO_PAGO_HOST: string;
  ADDI_HOST: string;
  /** Host of the shop's own web site whose product addresses open in the app; "" for none. */
  SHOP_WEB_HOST: string;
  /** The shop's currency as an ISO 4217 code; "" keeps the rule by the shop's language. */
  SHOP_CURRENCY: string;
};

export type BuildSettingName = keyof BuildSettings;

const hostName = /^[a-z0-9]([a-z0-9.-]*[a-z0-9])?$/i;

const rules: Record<BuildSettingName, Rule> = {
  BUILD_VERSION: wholeNumberRule('a whole number', '999'),
  PRODUCTS_PER_PAGE: wholeNumberRule('a whole number from 1 to 200', '8', 200),
  STOREFRONT_GATEWAY_URL: {
    expected: 'the http(s) address of the storefront gateway, without a trailing "/"',
    fallback: '',
    test: (v) => baseAddress.test(v),
  },
  NUVEM_API_BASE_URL: versionedBaseUrlRule(),
  NUVEM_STORE_ID: storeIdRule,
  NUVEM_USER_AGENT: userAgentRule('Shop Apps (dev@example.com)'),
  TAVORO_API_BASE_URL: versionedBaseUrlRule(),
  TAVORO_API_USER_EMAIL: serviceEmailRule,
  TAVORO_API_USER_PASSWORD: servicePasswordRule,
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
  SHOP_WEB_HOST: {
    expected: 'a host name without scheme or port, e.g. "www.example.com"',
    fallback: '',
    test: (v) => v === '' || hostName.test(v),
  },
  SHOP_CURRENCY: {
    expected: 'an ISO 4217 currency code in capitals, e.g. "BRL"',
    fallback: '',
    test: (v) => v === '' || /^[A-Z]{3}$/.test(v),
  },
};

/** Where the gateway answers for each back end: the paths the back ends use themselves. */
export const GATEWAY_NUVEM_PATH = '/nuvem/v1';
export const GATEWAY_TAVORO_PATH = '/tavoro/v1';

// In gateway mode the gateway holds the service account and signs requests itself; the app
// needs neither the back ends' addresses nor the User-Agent, and must not carry the account.
const gatewayRules: Record<BuildSettingName, Rule> = {
  ...rules,
  NUVEM_API_BASE_URL: { ...rules.NUVEM_API_BASE_URL, fallback: '' },
  TAVORO_API_BASE_URL: { ...rules.TAVORO_API_BASE_URL, fallback: '' },
  NUVEM_USER_AGENT: { ...rules.NUVEM_USER_AGENT, fallback: '' },
  TAVORO_API_USER_EMAIL: { ...rules.TAVORO_API_USER_EMAIL, fallback: '' },
  TAVORO_API_USER_PASSWORD: { ...rules.TAVORO_API_USER_PASSWORD, fallback: '' },
};

/** Settings a gateway-mode build refuses: the secret stays with the gateway. */
const refusedWithGateway: BuildSettingName[] = [
  'TAVORO_API_USER_EMAIL',
  'TAVORO_API_USER_PASSWORD',
];

export const buildSettingNames = Object.keys(rules) as BuildSettingName[];

/** Settings that have a value in this build when the environment gives none. */
export function fallbackOf(name: BuildSettingName): string | undefined {
  return rules[name].fallback;
}

export class BuildSettingsError extends SettingsError {
  constructor(problems: string[]) {
    super('Build settings', problems);
    this.name = 'BuildSettingsError';
  }
}

/** Whether the environment selects gateway mode (a gateway address is given). */
export function isGatewayMode(env: Record<string, string | undefined>): boolean {
  return Boolean(env.STOREFRONT_GATEWAY_URL?.trim());
}

/**
 * Reads every setting from `env`, applying the fallbacks, and throws one error that names
 * every missing or malformed setting. With STOREFRONT_GATEWAY_URL the back ends' addresses
 * are the gateway's, and a service account in the environment stops the build.
 */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const gateway = isGatewayMode(env);
  const { values, problems } = readSettingValues(gateway ? gatewayRules : rules, env);
  if (gateway) {
    for (const name of refusedWithGateway) {
      if (env[name]?.trim()) {
        problems.push(
          `${name} must not be set with STOREFRONT_GATEWAY_URL: the gateway keeps the service account, the app must not`,
        );
      }
    }
  }
  if (problems.length > 0) throw new BuildSettingsError(problems);
  if (gateway) {
    values.NUVEM_API_BASE_URL = values.STOREFRONT_GATEWAY_URL + GATEWAY_NUVEM_PATH;
    values.TAVORO_API_BASE_URL = values.STOREFRONT_GATEWAY_URL + GATEWAY_TAVORO_PATH;
  }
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
