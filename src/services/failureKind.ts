/**
 * Whether a failure is the platform refusing the request itself (a 4xx error body, e.g. the
 * 404 of an id it does not know) rather than a fault on the way (a 5xx, a dropped connection,
 * a body that is not JSON, a request that timed out), which may pass when asked again.
 */
export function isRefusal(failure: unknown): boolean {
  if (typeof failure === 'object' && failure !== null && 'code' in failure) {
    const { code } = failure;
    return typeof code === 'number' && code >= 400 && code < 500;
  }
  return failure === 'Not Found';
}
