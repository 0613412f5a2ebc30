/*
 * Feeds `readBuildSettings` plain objects in place of the environment and checks the values it
 * returns or the error it throws. Most cases start from one valid set and change a single setting,
 * so a failure points to that setting's rule. No case gives a gateway address, so the rules of
 * direct mode apply throughout.
 */
import { readBuildSettings } from './buildSettings';

/**
 * Holds only settings that have no fallback in direct mode; the others are left out so that the
 * first case can see their build values.
 */
const valid = {
  NUVEM_API_BASE_URL: 'https://api.example.com/v1',
  NUVEM_STORE_ID: '1234567',
  NUVEM_USER_AGENT: 'Shop Apps (dev@example.com)',
  TAVORO_API_BASE_URL: 'https://builder.example.com/v1',
  TAVORO_API_USER_EMAIL: 'app@example.com',
  TAVORO_API_USER_PASSWORD: 'abcdefgh12345678',
};

describe('readBuildSettings', () => {
  it('applies the build values of the settings the environment leaves out', () => {
    // The fallbacks are the strings '999' and '8'; the numbers expected here show that they are
    // converted like given values.
    expect(readBuildSettings(valid)).toMatchObject({
      BUILD_VERSION: 999,
      PRODUCTS_PER_PAGE: 8,
      WHATSAPP_CHAT_URL: 'https://api.whatsapp.com',
      NUVEM_STORE_ID: '1234567',
      SHOP_CURRENCY: '',
    });
  });

  it.each([
    ['NUVEM_STORE_ID', undefined, 'NUVEM_STORE_ID is missing'],
    ['NUVEM_STORE_ID', '12a4', 'NUVEM_STORE_ID is malformed'],
    ['NUVEM_API_BASE_URL', 'https://api.example.com/v1/', 'NUVEM_API_BASE_URL is malformed'],
    ['TAVORO_API_BASE_URL', 'ftp://builder.example.com/v1', 'TAVORO_API_BASE_URL is malformed'],
    ['TAVORO_API_USER_PASSWORD', '  ', 'TAVORO_API_USER_PASSWORD is missing'],
    ['PRODUCTS_PER_PAGE', '0', 'PRODUCTS_PER_PAGE is malformed'],
    ['BUILD_VERSION', '9.5', 'BUILD_VERSION is malformed'],
    ['NUVEM_USER_AGENT', 'dev@example.com', 'NUVEM_USER_AGENT is malformed'],
    ['NUVEM_USER_AGENT', 'Super app (superapp.com/contact)', 'NUVEM_USER_AGENT is malformed'],
    // The platform is served over https only.
    ['NUVEM_API_BASE_URL', 'http://api.example.com/v1', 'NUVEM_API_BASE_URL is malformed'],
    ['TAVORO_API_BASE_URL', 'http://builder.example.com/v1', 'TAVORO_API_BASE_URL is malformed'],
    ['NUVEM_API_BASE_URL', 'http://127.0.0.1.evil.com/v1', 'NUVEM_API_BASE_URL is malformed'],
    ['NUVEM_API_BASE_URL', 'http://localhost.evil.com/v1', 'NUVEM_API_BASE_URL is malformed'],
    ['SHOP_CURRENCY', 'brl', 'SHOP_CURRENCY is malformed'],
  ])('%s = %p stops the build naming the setting', (name, value, message) => {
    // The changed setting is spread over the valid set, and an `undefined` there acts as if it
    // were absent. A string given to `toThrow` need only be part of the message.
    expect(() => readBuildSettings({ ...valid, [name]: value })).toThrow(message);
  });

  it.each([
    ['NUVEM_USER_AGENT', 'Super app (http://superapp.com/contact)'],
    ['NUVEM_USER_AGENT', 'Super app (https://superapp.com/contact)'],
    ['NUVEM_USER_AGENT', 'Super app (dev@superapp.com)'],
    // A sandbox store on this machine or on the LAN answers over plain http.
    ['NUVEM_API_BASE_URL', 'http://127.0.0.1:8787/nuvem/v1'],
    ['NUVEM_API_BASE_URL', 'http://localhost:8787/nuvem/v1'],
    ['TAVORO_API_BASE_URL', 'http://192.168.0.10:8787/tavoro/v1'],
    ['TAVORO_API_BASE_URL', 'https://builder.example.com/v1'],
  ])('takes %s = %p', (name, value) => {
    // The cast only satisfies the index type, as `name` is a plain string here. `toBe` also shows
    // that an accepted value comes back unchanged.
    expect(readBuildSettings({ ...valid, [name]: value })[name as 'NUVEM_USER_AGENT']).toBe(value);
  });

  it('names every faulty setting in one message', () => {
    // `[\s\S]*` also matches line breaks, so the two names may stand on different lines, but in
    // this order.
    expect(() => readBuildSettings({})).toThrow(
      /NUVEM_API_BASE_URL is missing[\s\S]*TAVORO_API_USER_PASSWORD is missing/,
    );
  });
});
