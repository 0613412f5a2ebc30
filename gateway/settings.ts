// The gateway's settings: read from the environment once at start, with one message naming
// every missing or malformed setting. The service account and the signing secret live only
// here, on the server.
import type { ConnectionLimits } from './cli/connectionLimits';
import { MIN_SECRET_LENGTH, signingSecretProblems } from './session/secretStrength';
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
} from '../src/config/settingRules';

export type GatewaySettings = {
  nuvemApiBaseUrl: string;
  tavoroApiBaseUrl: string;
  storeId: string;
  userAgent: string;
  serviceEmail: string;
  servicePassword: string;
  /** The shop's web origin, e.g. "https://loja.example.com"; its account page proves a login. */
  shopOrigin: string;
  /** The signing secret first, then previous ones whose sessions are still read. */
  sessionSecrets: string[];
  sessionLifetimeMs: number;
  accessLifetimeMs: number;
  /** How recent a login must be to change the e-mail or the password. */
  freshLoginMs: number;
  /** The shared store of every instance; none: `sessionFile` on this machine. */
  redisUrl: string | undefined;
  sessionFile: string;
  /** Origins whose pages may call the gateway from a browser (the web preview). */
  allowedOrigins: string[];
  upstreamTimeoutMs: number;
  /** Bytes of one answer of a back end, and of the shop's account page, read at most. */
  upstreamMaxBytes: number;
  shopPageMaxBytes: number;
  /** Requests per client and minute, and the stricter limit of session openings. */
  rateLimitPerMinute: number;
  sessionRateLimitPerMinute: number;
  connections: ConnectionLimits;
  port: number;
  host: string;
  /** The catalogue cache: fresh, then served stale while refreshed, then kept for failures. */
  cacheFreshMs: number;
  cacheStaleMs: number;
  cacheKeepMs: number;
  /** The platform's bucket per access token, and how fast it drains. */
  platformBucket: number;
  platformDrainPerSecond: number;
  /** The gateway's public address, for the platform's webhooks ("" = none registered). */
  publicUrl: string;
  /** The app's secret with the platform: it signs the webhooks. */
  appSecret: string;
};

const origin = /^https?:\/\/[^/\s?#]+$/;

const rules = {
  NUVEM_API_BASE_URL: versionedBaseUrlRule('the platform API'),
  TAVORO_API_BASE_URL: versionedBaseUrlRule('the app-builder back end'),
  NUVEM_STORE_ID: storeIdRule,
  NUVEM_USER_AGENT: userAgentRule(),
  TAVORO_API_USER_EMAIL: serviceEmailRule,
  TAVORO_API_USER_PASSWORD: servicePasswordRule,
  SHOP_ORIGIN: {
    expected: 'the shop\'s web origin, scheme and host only, e.g. "https://loja.example.com"',
    test: (v) => origin.test(v),
  },
  GATEWAY_SESSION_SECRET: {
    expected: `a random text of at least ${MIN_SECRET_LENGTH} characters, without blanks`,
    test: (v) => /^\S+$/.test(v) && v.length >= MIN_SECRET_LENGTH,
  },
  GATEWAY_SESSION_PREVIOUS_SECRETS: {
    expected: 'earlier signing secrets separated by ","',
    fallback: '',
    test: (v) => /^[^\s,]*(,[^\s,]+)*$/.test(v),
  },
  GATEWAY_SESSION_HOURS: wholeNumberRule('a whole number of hours', '720'),
  GATEWAY_ACCESS_MINUTES: wholeNumberRule('a whole number of minutes', '60'),
  GATEWAY_FRESH_LOGIN_MINUTES: wholeNumberRule('a whole number of minutes', '5'),
  GATEWAY_REDIS_URL: {
    expected: 'a Redis address, "redis://host:port" or "rediss://..."',
    fallback: '',
    test: (v) => v === '' || /^rediss?:\/\/\S+$/.test(v),
  },
  GATEWAY_SESSION_FILE: {
    expected: 'the path of a file the gateway may write',
    fallback: 'gateway-sessions.jsonl',
    test: (v) => v.trim() !== '',
  },
  GATEWAY_ALLOWED_ORIGINS: {
    expected: 'web origins separated by ","',
    fallback: '',
    test: (v) => v.split(',').every((item) => origin.test(item.trim())),
  },
  GATEWAY_UPSTREAM_TIMEOUT_MS: wholeNumberRule('a whole number of milliseconds', '10000'),
  GATEWAY_UPSTREAM_MAX_BYTES: wholeNumberRule('a whole number of bytes', '5000000'),
  GATEWAY_SHOP_PAGE_MAX_BYTES: wholeNumberRule('a whole number of bytes', '2000000'),
  GATEWAY_RATE_LIMIT: wholeNumberRule('a whole number of requests per client and minute', '600'),
  GATEWAY_SESSION_RATE_LIMIT: wholeNumberRule(
    'a whole number of session openings per client and minute',
    '20',
  ),
  GATEWAY_HEADERS_TIMEOUT_MS: wholeNumberRule('a whole number of milliseconds', '10000'),
  GATEWAY_REQUEST_TIMEOUT_MS: wholeNumberRule('a whole number of milliseconds', '30000'),
  GATEWAY_MAX_CONNECTIONS: wholeNumberRule('a whole number of connections', '10000'),
  GATEWAY_MAX_CONNECTIONS_PER_CLIENT: wholeNumberRule('a whole number of connections', '64'),
  GATEWAY_PORT: wholeNumberRule('a port number', '8788', 65535),
  GATEWAY_HOST: {
    expected: 'an address to listen on',
    fallback: '127.0.0.1',
    test: (v) => /^[^\s/]+$/.test(v),
  },
  GATEWAY_CACHE_FRESH_SECONDS: wholeNumberRule('a whole number of seconds', '30'),
  GATEWAY_CACHE_STALE_SECONDS: wholeNumberRule('a whole number of seconds', '300'),
  GATEWAY_CACHE_KEEP_HOURS: wholeNumberRule('a whole number of hours', '24'),
  GATEWAY_PLATFORM_BUDGET: {
    expected: 'the bucket and its drain per second, e.g. "40/2"',
    fallback: '40/2',
    test: (v) => /^[1-9][0-9]{0,5}\/[1-9][0-9]{0,4}$/.test(v),
  },
  GATEWAY_PUBLIC_URL: {
    expected: 'the gateway\'s public https address, without a trailing "/"',
    fallback: '',
    test: (v) => v === '' || baseAddress.test(v),
  },
  NUVEM_APP_SECRET: {
    expected: "the app's secret with the platform (no blanks)",
    fallback: '',
    test: (v) => /^\S*$/.test(v),
  },
} satisfies Record<string, Rule>;

export type GatewaySettingName = keyof typeof rules;

export class GatewaySettingsError extends SettingsError {
  constructor(problems: string[]) {
    super('Gateway settings', problems);
    this.name = 'GatewaySettingsError';
  }
}

/** Reads and checks the gateway's settings; throws one error naming every faulty one. */
export function readGatewaySettings(env: Record<string, string | undefined>): GatewaySettings {
  const { values, problems } = readSettingValues(rules, env);
  if (values.GATEWAY_PUBLIC_URL !== '' && values.NUVEM_APP_SECRET === '') {
    problems.push('NUVEM_APP_SECRET is missing: GATEWAY_PUBLIC_URL receives signed webhooks');
  }
  if (problems.length > 0) throw new GatewaySettingsError(problems);
  const previous = values.GATEWAY_SESSION_PREVIOUS_SECRETS.split(',').filter((item) => item);
  const secrets = [values.GATEWAY_SESSION_SECRET, ...previous];
  const secretProblems = signingSecretProblems(values.GATEWAY_SESSION_SECRET, previous, {
    host: values.GATEWAY_HOST,
    email: values.TAVORO_API_USER_EMAIL,
    password: values.TAVORO_API_USER_PASSWORD,
  });
  if (secretProblems.length > 0) throw new GatewaySettingsError(secretProblems);
  const listed = values.GATEWAY_ALLOWED_ORIGINS.split(',').map((item) => item.trim());
  return {
    nuvemApiBaseUrl: values.NUVEM_API_BASE_URL,
    tavoroApiBaseUrl: values.TAVORO_API_BASE_URL,
    storeId: values.NUVEM_STORE_ID,
    userAgent: values.NUVEM_USER_AGENT,
    serviceEmail: values.TAVORO_API_USER_EMAIL,
    servicePassword: values.TAVORO_API_USER_PASSWORD,
    shopOrigin: values.SHOP_ORIGIN,
    sessionSecrets: secrets,
    sessionLifetimeMs: Number(values.GATEWAY_SESSION_HOURS) * 3_600_000,
    accessLifetimeMs: Number(values.GATEWAY_ACCESS_MINUTES) * 60_000,
    freshLoginMs: Number(values.GATEWAY_FRESH_LOGIN_MINUTES) * 60_000,
    redisUrl: values.GATEWAY_REDIS_URL || undefined,
    sessionFile: values.GATEWAY_SESSION_FILE,
    allowedOrigins: [values.SHOP_ORIGIN, ...listed.filter((item) => item !== '')],
    upstreamTimeoutMs: Number(values.GATEWAY_UPSTREAM_TIMEOUT_MS),
    upstreamMaxBytes: Number(values.GATEWAY_UPSTREAM_MAX_BYTES),
    shopPageMaxBytes: Number(values.GATEWAY_SHOP_PAGE_MAX_BYTES),
    rateLimitPerMinute: Number(values.GATEWAY_RATE_LIMIT),
    sessionRateLimitPerMinute: Number(values.GATEWAY_SESSION_RATE_LIMIT),
    connections: {
      headersTimeoutMs: Number(values.GATEWAY_HEADERS_TIMEOUT_MS),
      requestTimeoutMs: Number(values.GATEWAY_REQUEST_TIMEOUT_MS),
      maxConnections: Number(values.GATEWAY_MAX_CONNECTIONS),
      maxConnectionsPerClient: Number(values.GATEWAY_MAX_CONNECTIONS_PER_CLIENT),
    },
    port: Number(values.GATEWAY_PORT),
    host: values.GATEWAY_HOST,
    cacheFreshMs: Number(values.GATEWAY_CACHE_FRESH_SECONDS) * 1000,
    cacheStaleMs: Number(values.GATEWAY_CACHE_STALE_SECONDS) * 1000,
    cacheKeepMs: Number(values.GATEWAY_CACHE_KEEP_HOURS) * 3_600_000,
    platformBucket: Number(values.GATEWAY_PLATFORM_BUDGET.split('/')[0]),
    platformDrainPerSecond: Number(values.GATEWAY_PLATFORM_BUDGET.split('/')[1]),
    publicUrl: values.GATEWAY_PUBLIC_URL,
    appSecret: values.NUVEM_APP_SECRET,
  };
}
