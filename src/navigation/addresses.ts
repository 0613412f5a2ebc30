/**
 * Whether an address may be handed to the address opener or a web view: only absolute
 * http and https addresses. Everything else (javascript:, data:, file:, intent:, relative
 * text) is refused, whoever asks.
 */
export function isValidUrl(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol, host } = new URL(address);
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}
