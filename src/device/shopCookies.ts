/**
 * The cookies the shop set in the login web view, as a Cookie header text. The web preview
 * runs on the shop's own site: its browser sends the shop's cookie with the request itself,
 * and no page script may read it, so there is nothing to hand over here.
 */
export async function readShopCookies(_pageUrl: string): Promise<string | undefined> {
  return undefined;
}
