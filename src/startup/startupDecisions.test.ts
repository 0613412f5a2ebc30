/*
 * Covers the start-up decisions: whether an update is required, what its alert says and where it
 * leads, and how a failure becomes text. Raw records go through parseShopRecord first, so the rows
 * for updates and texts pin the parser's handling of odd values together with the decision.
 */
import { parseShopRecord } from '@/schemas';

import {
  downloadAddressOf,
  failureText,
  isUpdateRequired,
  updateMessageOf,
} from './startupDecisions';

/**
 * The iOS build defaults to 1, far below 999, so an Android row is decided by its Android entry
 * alone.
 */
const record = (
  checkUpdate: unknown,
  android: unknown,
  ios: unknown = { currentBuildVersion: 1 },
) => ({
  generalSettings: { checkUpdate },
  platforms: { android, ios },
});

describe('update check (this build is 999)', () => {
  // The comparison is strict: 1000 > 999 asks for an update, 999 > 999 does not. The text '1000'
  // would also compare as greater through coercion, so its false result shows that parsing keeps
  // it from the comparison.
  it.each<[string, unknown, string, boolean]>([
    ['one build ahead', record(true, { currentBuildVersion: 1000 }), 'android', true],
    ['the same build', record(true, { currentBuildVersion: 999 }), 'android', false],
    [
      'ahead on the other system only',
      record(true, { currentBuildVersion: 1 }, { currentBuildVersion: 2000 }),
      'android',
      false,
    ],
    ['ahead on iOS, running iOS', record(true, {}, { currentBuildVersion: 2000 }), 'ios', true],
    ['checking switched off', record(false, { currentBuildVersion: 1000 }), 'android', false],
    [
      'checking not set',
      { platforms: { android: { currentBuildVersion: 1000 } } },
      'android',
      false,
    ],
    ['a build number as text', record(true, { currentBuildVersion: '1000' }), 'android', false],
    ['no build number', record(true, {}), 'android', false],
    [
      'platforms not an object',
      { generalSettings: { checkUpdate: true }, platforms: 'x' },
      'android',
      false,
    ],
    ['the web preview', record(true, { currentBuildVersion: 1000 }), 'web', false],
  ])('%s', (_, given, os, expected) => {
    expect(isUpdateRequired(parseShopRecord(given), os)).toBe(expected);
  });
});

describe('update alert texts', () => {
  it.each<[unknown, string]>([
    [undefined, 'fallback'],
    ['Nova versão!', 'Nova versão!'],
    [null, ''],
  ])('message %p gives %p', (message, expected) => {
    // The undefined row leaves out generalSettings altogether, not just the message.
    const given =
      message === undefined ? {} : { generalSettings: { updateAvailableMessage: message } };
    // updateMessageOf falls back through ??, which keeps an empty string; null giving '' therefore
    // means parsing has already turned it into text.
    expect(updateMessageOf(parseShopRecord(given), 'fallback')).toBe(expected);
  });

  it('reads the download address of the running system, none when absent', () => {
    const given = { platforms: { ios: { downloadUrl: 'https://apps.example.com/ios' } } };
    expect(downloadAddressOf(parseShopRecord(given), 'ios')).toBe('https://apps.example.com/ios');
    expect(downloadAddressOf(parseShopRecord(given), 'android')).toBeUndefined();
  });
});

describe('failureText', () => {
  // JSON.stringify(undefined) returns undefined rather than a string, so that row reaches
  // String(failure).
  it.each<[unknown, string]>([
    [new Error('No theme data'), 'No theme data'],
    ['Service Unavailable', 'Service Unavailable'],
    [{ code: 500, message: 'boom' }, '{"code":500,"message":"boom"}'],
    [undefined, 'undefined'],
  ])('%p', (failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
