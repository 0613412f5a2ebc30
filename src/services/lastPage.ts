/** Whether a failure is the platform's answer to a page past the last one ("Last page is 4"). */
export function isLastPageFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { description } = failure as { description?: unknown };
  return typeof description === 'string' && description.includes('Last page');
}

/** What a page's answer tells of the pages after it. */
export type PageReading = {
  page: number;
  /** The page size asked for; unknown when the platform's own size applies. */
  perPage?: number;
  /** The records the page held, as the platform sent them. */
  count: number;
  headers?: Headers;
};

/**
 * Whether no page follows this one, so that nothing asks for the page past the end: an empty
 * page or one shorter than asked, a "Link" header without a "next" page, or an
 * "x-total-count" that the pages so far have reached.
 */
export function isFinalPage({ page, perPage, count, headers }: PageReading): boolean {
  if (count === 0 || (perPage !== undefined && count < perPage)) return true;
  const link = headers?.get('link');
  if (link !== null && link !== undefined) return !/rel="?next"?/.test(link);
  const total = headers?.get('x-total-count')?.trim();
  if (perPage === undefined || total === undefined || !/^\d+$/.test(total)) return false;
  return page * perPage >= Number(total);
}
