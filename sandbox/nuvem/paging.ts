import type { Paging } from './listQuery';

export type Page<T> =
  | { ok: true; items: T[]; total: number; page: number; lastPage: number }
  | { ok: false; lastPage: number };

/**
 * One page of `items`. A page past the last is refused with the number of the last page;
 * with `emptyFirstPage` a list without any item still answers page 1 (with nothing).
 */
export function pageOf<T>(items: T[], paging: Paging, emptyFirstPage: boolean): Page<T> {
  const lastPage = Math.ceil(items.length / paging.perPage);
  const allowed = items.length === 0 && emptyFirstPage ? 1 : lastPage;
  if (paging.page > allowed) return { ok: false, lastPage };
  const start = (paging.page - 1) * paging.perPage;
  return {
    ok: true,
    items: items.slice(start, start + paging.perPage),
    total: items.length,
    page: paging.page,
    lastPage,
  };
}
