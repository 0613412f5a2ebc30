/*
 * Checks how argument lists become sandbox settings, from the defaults through single flags to
 * files named on the command line. The cases call `readCliOptions` directly and compare part of
 * its result, or expect a `UsageError`.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readCliOptions, UsageError } from './cliOptions';

/**
 * Made while the module loads, because the table of refused flags below already writes files into
 * it before a test runs.
 */
const dir = mkdtempSync(join(tmpdir(), 'sandbox-cli-'));
/**
 * Returns the full path, so a call can stand in an argument list where the flag's value belongs.
 */
const file = (name: string, text: string) => {
  writeFileSync(join(dir, name), text);
  return join(dir, name);
};

describe('command-line flags', () => {
  it('default to the demo shop on 127.0.0.1:8787 without faults', () => {
    const cli = readCliOptions([]);
    expect(cli).toMatchObject({ host: '127.0.0.1', port: 8787, help: false });
    expect(cli.sandbox).toMatchObject({
      origin: 'http://127.0.0.1:8787',
      english: false,
      pricesOnlyForLoggedUsers: false,
      faults: { routes: [] },
    });
  });

  // Each row pairs arguments with the settings they must produce. The trailing slash of `--origin`
  // disappears, and 30 seconds become 30,000 milliseconds.
  it.each([
    [['--port', '9000'], { origin: 'http://127.0.0.1:9000' }],
    [['--origin', 'http://192.168.1.5:8787/'], { origin: 'http://192.168.1.5:8787' }],
    [
      ['--theme', 'empty', '--english', '--prices-for-logged-users'],
      { theme: 'empty', english: true, pricesOnlyForLoggedUsers: true },
    ],
    [['--token-lifetime', '30'], { tokenLifetimeMs: 30_000 }],
    [['--rate-limit', '40/2'], { rateLimit: { capacity: 40, perSecond: 2 } }],
    [['--rate-limit', '400/0.5'], { rateLimit: { capacity: 400, perSecond: 0.5 } }],
    [['--rate-limit', 'off'], { rateLimit: 'off' }],
    [['--suspended-store'], { faults: { routes: [], suspendedStore: true } }],
    [
      ['--inactive-store', '--no-active-theme', '--current-build', '1000'],
      {
        faults: {
          routes: [],
          inactiveStore: true,
          withoutActiveTheme: true,
          currentBuildVersion: 1000,
        },
      },
    ],
    [
      ['--fault', 'products:drop', '--fault', 'store:401=2'],
      {
        faults: {
          routes: [
            { route: 'products', drop: true },
            { route: 'store', unauthorized: true, count: 2 },
          ],
        },
      },
    ],
  ])('read %j', (argv, sandbox) => {
    // `toMatchObject` ignores settings the row doesn't name, so a new default doesn't break these
    // cases.
    expect(readCliOptions(argv).sandbox).toMatchObject(sandbox);
  });

  it('read a theme document and fault settings from files', () => {
    const theme = file('theme.json', '{"uid":"mine"}');
    const faults = file('faults.json', '{"routes":[{"route":"orders","status":500}]}');
    // Both sources name the same route on purpose: the flag's fault must be added after the
    // file's, not merged into it or put in its place.
    const cli = readCliOptions([
      '--theme',
      theme,
      '--faults',
      faults,
      '--fault',
      'orders:latency=10',
    ]);
    expect(cli.sandbox.theme).toEqual({ uid: 'mine' });
    expect(cli.sandbox.faults?.routes).toEqual([
      { route: 'orders', status: 500 },
      { route: 'orders', latencyMs: 10 },
    ]);
  });

  it('listen on every interface with an origin phones can reach', () => {
    const cli = readCliOptions(['--host', '0.0.0.0']);
    // The LAN address differs between machines, so the test can only rule out the listening
    // address.
    expect(cli.sandbox.origin).not.toContain('0.0.0.0');
  });

  it("keep a command's own flags apart", () => {
    expect(readCliOptions(['--no-export'], { 'no-export': { type: 'boolean' } }).own).toEqual({
      'no-export': true,
    });
  });

  // The rows fail at different stages: the argument parser, the number check, the theme file, the
  // fault settings and the rate limit. The last two rows are well formed but have a zero size or a
  // zero rate.
  it.each([
    [['--bogus']],
    [['--port', 'eighty']],
    [['--theme', join(dir, 'missing.json')]],
    [['--theme', file('list.json', '[]')]],
    [['--faults', file('bad.json', '{"routes":[{"route":"nowhere"}]}')]],
    [['--fault', 'products:explode']],
    [['--rate-limit', '40']],
    [['--rate-limit', '0/2']],
    [['--rate-limit', '40/0']],
  ])('refuse %j with a usage error', (argv) => {
    // The class matters as well as the failure, since `runCli` picks the exit status by it.
    expect(() => readCliOptions(argv)).toThrow(UsageError);
  });
});
