// The build settings that point the app at the sandbox store. The service account here is
// the sandbox's own demo account; it exists nowhere else.

export const SANDBOX_STORE_ID = '1234567';
export const SANDBOX_SERVICE_EMAIL = 'app@tavoro.demo';
export const SANDBOX_SERVICE_PASSWORD = 'Demo4Sandbox2026';
export const SANDBOX_USER_AGENT = 'Corvalha Sandbox (dev@corvalha.demo)';

/** Paths under the sandbox origin where the two back ends answer. */
export const TAVORO_BASE_PATH = '/tavoro/v1';
export const NUVEM_BASE_PATH = '/nuvem/v1';

/** The environment of a build that talks to the sandbox at `origin` (no trailing "/"). */
export function sandboxBuildSettings(origin: string): Record<string, string> {
  return {
    NUVEM_API_BASE_URL: origin + NUVEM_BASE_PATH,
    NUVEM_STORE_ID: SANDBOX_STORE_ID,
    NUVEM_USER_AGENT: SANDBOX_USER_AGENT,
    TAVORO_API_BASE_URL: origin + TAVORO_BASE_PATH,
    TAVORO_API_USER_EMAIL: SANDBOX_SERVICE_EMAIL,
    TAVORO_API_USER_PASSWORD: SANDBOX_SERVICE_PASSWORD,
    SHOP_WEB_HOST: new URL(origin).hostname,
  };
}

/** The app's secret with the sandbox's platform: it signs the webhooks the sandbox sends. */
export const SANDBOX_APP_SECRET = 'corvalha-sandbox-app-secret-2026';

/** The signing secret of the demo's gateway: it signs sessions of the sandbox only. */
export const SANDBOX_GATEWAY_SECRET = 'corvalha-sandbox-gateway-secret-2026';

/** The environment of a gateway in front of the sandbox at `origin`. */
export function sandboxGatewaySettings(origin: string): Record<string, string> {
  const { NUVEM_API_BASE_URL, NUVEM_STORE_ID, NUVEM_USER_AGENT, TAVORO_API_BASE_URL } =
    sandboxBuildSettings(origin);
  return {
    NUVEM_API_BASE_URL,
    NUVEM_STORE_ID,
    NUVEM_USER_AGENT,
    TAVORO_API_BASE_URL,
    TAVORO_API_USER_EMAIL: SANDBOX_SERVICE_EMAIL,
    TAVORO_API_USER_PASSWORD: SANDBOX_SERVICE_PASSWORD,
    SHOP_ORIGIN: origin,
    GATEWAY_SESSION_SECRET: SANDBOX_GATEWAY_SECRET,
    NUVEM_APP_SECRET: SANDBOX_APP_SECRET,
  };
}

/** The environment of a gateway-mode build of the app in front of the sandbox. */
export function sandboxGatewayBuildSettings(gatewayUrl: string): Record<string, string> {
  return { STOREFRONT_GATEWAY_URL: gatewayUrl, NUVEM_STORE_ID: SANDBOX_STORE_ID };
}
