import CookieManager from '@react-native-cookies/cookies';

/**
 * The cookies the shop set in the login web view for `pageUrl`, as a Cookie header text
 * ("name=value; ..."), read from the web view's own cookie store; none when it holds none
 * or cannot be read.
 */
export async function readShopCookies(pageUrl: string): Promise<string | undefined> {
  try {
    const cookies = await CookieManager.get(pageUrl, true);
    const text = Object.values(cookies)
      .map((cookie) => `${cookie.name}=${cookie.value}`)
      .join('; ');
    return text || undefined;
  } catch {
    return undefined;
  }
}
