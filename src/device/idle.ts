/**
 * Resolves once the main thread has nothing more urgent to do (at the latest after
 * `timeoutMs`): work that no screen waits for, such as sorting the category tree, goes there
 * rather than between the start-up's answers and the first frames they draw.
 */
export function whenIdle(timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else setTimeout(resolve, 0);
  });
}
