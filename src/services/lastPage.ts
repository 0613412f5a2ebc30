/** Whether a failure is the platform's answer to a page past the last one ("Last page is 4"). */
export function isLastPageFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { description } = failure as { description?: unknown };
  return typeof description === 'string' && description.includes('Last page');
}
