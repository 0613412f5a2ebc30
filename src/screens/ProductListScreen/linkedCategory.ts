import { asObject } from '@/mappers/platformValues';
import { categoriesNuvemService, isEmptyResult, isPathSegmentId } from '@/services';

// Categories nest a few levels deep; a chain of parents longer than this is a loop.
const MOST_ANCESTORS = 10;

/** Why a linked category opens nothing: the platform has none, or the store hides it. */
export class UnknownCategory extends Error {
  name = 'UnknownCategory';
}

async function categoryRecord(id: unknown): Promise<Record<string, unknown>> {
  if ((typeof id !== 'string' && typeof id !== 'number') || !isPathSegmentId(id)) {
    throw new UnknownCategory(`No category id: ${String(id)}`);
  }
  const answer = await categoriesNuvemService.getCategoryById(id);
  // Nothing after a failed token repair is a failure on the way, as any other read's.
  if (isEmptyResult(answer)) throw answer;
  return asObject(answer);
}

/**
 * The platform's record of a linked category. It rejects with `UnknownCategory` for an id
 * that cannot be asked for (such as ".."), and for a category the store hides
 * (`categoryIdsToHide`) or one under a hidden category, as the menus leave them out; with the
 * request's own failure otherwise (the platform's 404 among them).
 */
export async function linkedCategory(
  id: string,
  idsToHide: readonly unknown[],
): Promise<Record<string, unknown>> {
  const hidden = new Set(idsToHide);
  const record = await categoryRecord(id);
  let current = record;
  for (let depth = 0; depth <= MOST_ANCESTORS; depth += 1) {
    if (hidden.has(current.id)) throw new UnknownCategory(`Hidden category ${String(current.id)}`);
    const { parent } = current;
    if (parent === null || parent === undefined || parent === 0) return record;
    // A parent that cannot be read counts as none, as the category tree places such a
    // category at the top.
    const above = await categoryRecord(parent).catch(() => null);
    if (!above) return record;
    current = above;
  }
  throw new UnknownCategory(`Category ${id} has no top-level ancestor`);
}
