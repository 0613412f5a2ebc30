import { config } from '@/config';

/**
 * The shop's own web addresses that open in the app: its product pages, when the build
 * names the shop's host (the phone hands them over only when the shop's site vouches for
 * the app, see the README).
 */
export function shopLinkPrefixes(host: string = config.SHOP_WEB_HOST): string[] {
  return host ? [`https://${host}`] : [];
}
