/*
 * Turns a command's arguments into the host, port and sandbox options it starts with.
 * `readCliOptions` parses the shared flags together with the command's own, then passes the raw
 * strings to small readers that convert them or throw a `UsageError`. Theme and fault files are
 * read during that call, so bad content stops the command before it starts a server. `runCli`
 * wraps the command's main and turns what it throws into a message and an exit status.
 */
import { readFileSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { parseArgs } from 'node:util';

import type { FaultSettings, RouteFault } from '../faults/faultTypes';
import { readFaultSettings } from '../faults/readFaultSettings';
import type { RateLimit } from '../nuvem/rateLimit';
import type { SandboxOptions } from '../options';
import { FAULT_FLAG_HELP, readFaultFlag } from './faultFlags';
import { readThemeFile } from './themeFile';

/**
 * Marks a mistake in the flags or in a file they name. `runCli` adds a pointer to `--help` for
 * this class, so other failures should use a plain `Error`.
 */
export class UsageError extends Error {}

type FlagSpec = { type: 'string' | 'boolean'; multiple?: boolean };

/**
 * `satisfies` checks the entries but keeps their literal types. Numbers are declared as strings
 * because `parseArgs` knows only strings and booleans.
 */
const SHOP_FLAGS = {
  port: { type: 'string' },
  host: { type: 'string' },
  origin: { type: 'string' },
  theme: { type: 'string' },
  english: { type: 'boolean' },
  'prices-for-logged-users': { type: 'boolean' },
  'token-lifetime': { type: 'string' },
  'rate-limit': { type: 'string' },
  fault: { type: 'string', multiple: true },
  faults: { type: 'string' },
  'inactive-store': { type: 'boolean' },
  'suspended-store': { type: 'boolean' },
  'no-active-theme': { type: 'boolean' },
  'current-build': { type: 'string' },
  help: { type: 'boolean' },
} satisfies Record<string, FlagSpec>;

/**
 * Commands append this text to their own help. The `replace` indents the continuation lines of the
 * fault help to fit under this heading.
 */
export const SHOP_FLAGS_HELP = `Shop:
  --port N                 port to listen on (default 8787)
  --host HOST              address to listen on (default 127.0.0.1); 0.0.0.0 lets
                           phones on the LAN in: build them with the printed origin
  --origin URL             the address the app and the store record use
                           (default http://HOST:PORT; with 0.0.0.0 the LAN address)
  --theme full|empty|reordered|FILE
                           the active theme, or a theme document (JSON file)
  --english                an English shop (appMainLanguage "en")
  --prices-for-logged-users
                           prices shown only to signed-in customers
  --token-lifetime SECONDS lifetime of the back end's bearer tokens (default 300)
  --rate-limit SIZE/RATE|off
                           the platform's budget per access token: a bucket of SIZE
                           requests draining RATE a second (default 40/2, as documented)

Faults:
  ${FAULT_FLAG_HELP.replace(/\n/g, '\n  ')}
  --faults FILE            fault settings as JSON ({"routes": [...], "inactiveStore": true})
  --inactive-store         the store record says isActive false
  --suspended-store        the shop's plan is suspended: 402 on every platform answer
  --no-active-theme        the store record has no activeTheme
  --current-build N        the store record announces build N (the app is 999: try 1000)

Admin routes while it runs (JSON):
  GET|POST|DELETE /__sandbox/faults      show, replace, clear the faults
  POST /__sandbox/reset                  faults of the start, demo data, tokens
  POST /__sandbox/tokens/expire          refuse every back-end token issued so far
  POST /__sandbox/access-token/rotate    new platform token in the store record
  GET  /__sandbox/cancel-account-requests, GET /__sandbox/orders`;

export type CliSettings = {
  host: string;
  port: number;
  /**
   * The origin is required here although the general options leave it open, because commands print
   * it and export for it.
   */
  sandbox: SandboxOptions & { origin: string };
  help: boolean;
  /** The values of the command's own flags. */
  own: Record<string, string | boolean | undefined>;
};

function readJsonFile(path: string, what: string): unknown {
  try {
    // A missing file and malformed JSON both end in the same catch, and the message carries the
    // cause.
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new UsageError(`Cannot read ${what} ${path}: ${(error as Error).message}`);
  }
}

/**
 * An absent flag stays undefined, so the caller can tell it from a given 0 and apply its own
 * default.
 */
function wholeNumber(text: string | undefined, flag: string): number | undefined {
  if (text === undefined) return undefined;
  // The pattern admits digits alone: "-1", "1.5", "1e3" and an empty value are refused, though
  // `Number` would accept them.
  if (!/^[0-9]+$/.test(text)) throw new UsageError(`${flag} needs a whole number, not "${text}"`);
  return Number(text);
}

/** "40/2" (a bucket of 40 draining 2 a second; the rate may have decimals) or "off". */
function rateLimitOf(text: string | undefined): RateLimit | 'off' | undefined {
  if (text === undefined || text === 'off') return text;
  const match = /^([0-9]+)\/([0-9]+(?:\.[0-9]+)?)$/.exec(text);
  // Without a match both values are NaN, and comparisons with NaN are false, so the condition
  // below has to test `match` itself. "40/2" gives 40 and 2, "400/0.5" gives 400 and 0.5, while
  // "0/2" matches but fails the capacity check.
  const capacity = Number(match?.[1]);
  const perSecond = Number(match?.[2]);
  if (!match || capacity < 1 || perSecond <= 0) {
    throw new UsageError(`--rate-limit needs SIZE/RATE (e.g. 40/2) or off, not "${text}"`);
  }
  return { capacity, perSecond };
}

function lanAddress(): string {
  const addresses = Object.values(networkInterfaces()).flat();
  // Takes the first external IPv4 address found. A machine with several networks may therefore
  // print one the phone can't reach, and `--origin` overrides it.
  const lan = addresses.find((address) => address?.family === 'IPv4' && !address.internal);
  return lan?.address ?? '127.0.0.1';
}

function themeOf(choice: string | undefined): SandboxOptions['theme'] {
  // The keywords win over file names, so a file called "full" has to be given as "./full".
  if (choice === undefined || choice === 'full' || choice === 'empty' || choice === 'reordered') {
    return choice;
  }
  const reading = readThemeFile(choice);
  if (!reading.ok) throw new UsageError(`Cannot use the theme ${choice}: ${reading.problem}`);
  return reading.theme;
}

function faultsOf(values: Record<string, unknown>): FaultSettings {
  // Without `--faults` an empty object goes through the same reader, so the code below has one
  // shape to deal with.
  const fromFile =
    typeof values.faults === 'string' ? readJsonFile(values.faults, 'the faults') : {};
  const read = readFaultSettings(fromFile);
  if (!read.ok) throw new UsageError(`Fault settings: ${read.problems.join('; ')}`);
  // A bad flag throws from inside the map, so no partial list of faults comes out.
  const flags = ((values.fault as string[] | undefined) ?? []).map((flag): RouteFault => {
    const fault = readFaultFlag(flag);
    if (!fault.ok) throw new UsageError(fault.problem);
    return fault.fault;
  });
  // Later spreads win: the file's settings come first and a given flag overrides them. An absent
  // flag adds no key, so `"inactiveStore": true` from the file survives without
  // `--inactive-store`. Route faults are joined instead, the file's before the flags'.
  return {
    ...read.settings,
    routes: [...(read.settings.routes ?? []), ...flags],
    ...(values['inactive-store'] ? { inactiveStore: true } : {}),
    ...(values['suspended-store'] ? { suspendedStore: true } : {}),
    ...(values['no-active-theme'] ? { withoutActiveTheme: true } : {}),
    ...(values['current-build'] !== undefined
      ? { currentBuildVersion: wholeNumber(values['current-build'] as string, '--current-build') }
      : {}),
  };
}

/** The shop and fault flags every command takes, plus the command's `own` flags. */
export function readCliOptions(argv: string[], own: Record<string, FlagSpec> = {}): CliSettings {
  let values: Record<string, string | boolean | string[] | undefined>;
  try {
    // `own` is spread last, so a command flag with the name of a shop flag would replace its
    // definition. Strict parsing throws on unknown flags and missing values, which the catch turns
    // into usage errors.
    values = parseArgs({ args: argv, options: { ...SHOP_FLAGS, ...own }, strict: true }).values;
  } catch (error) {
    throw new UsageError((error as Error).message);
  }
  const host = (values.host as string | undefined) ?? '127.0.0.1';
  const port = wholeNumber(values.port as string | undefined, '--port') ?? 8787;
  const originHost = host === '0.0.0.0' ? lanAddress() : host;
  const origin = ((values.origin as string | undefined) ?? `http://${originHost}:${port}`).replace(
    /\/+$/,
    '',
  );
  const lifetime = wholeNumber(values['token-lifetime'] as string | undefined, '--token-lifetime');
  const rateLimit = rateLimitOf(values['rate-limit'] as string | undefined);
  // Lifetime and rate limit are left out when not given, rather than set to undefined. The
  // lifetime changes from seconds to milliseconds here.
  return {
    host,
    port,
    help: Boolean(values.help),
    sandbox: {
      origin,
      theme: themeOf(values.theme as string | undefined),
      english: Boolean(values.english),
      pricesOnlyForLoggedUsers: Boolean(values['prices-for-logged-users']),
      faults: faultsOf(values),
      ...(lifetime !== undefined ? { tokenLifetimeMs: lifetime * 1000 } : {}),
      ...(rateLimit !== undefined ? { rateLimit } : {}),
    },
    own: Object.fromEntries(
      Object.keys(own).map((name) => [name, values[name] as string | boolean | undefined]),
    ),
  };
}

/** Runs a command's main, turning usage errors into a message and exit status 2. */
export function runCli(main: () => Promise<void>): void {
  // Covers rejections of `main`, which is why commands do their flag reading inside the async
  // function.
  main().catch((error: unknown) => {
    if (error instanceof UsageError) {
      console.error(`${error.message}\nSee --help.`);
      process.exit(2);
    }
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
