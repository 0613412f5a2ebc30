// Reading the platform's list parameters. Every problem is a value with a description;
// unknown parameters are left alone, as the platform does.

export type Read<T> = { ok: true; value: T } | { ok: false; description: string };

const ok = <T>(value: T): Read<T> => ({ ok: true, value });
const problem = <T>(description: string): Read<T> => ({ ok: false, description });

const MAX_PER_PAGE = 200;
const DEFAULT_PER_PAGE = 30;

/** The last value given for `name`, as Rails-style servers read repeated parameters. */
export function lastValue(params: URLSearchParams, name: string): string | undefined {
  const values = params.getAll(name);
  return values.length > 0 ? values[values.length - 1] : undefined;
}

function wholeNumber(params: URLSearchParams, name: string): Read<number | undefined> {
  const text = lastValue(params, name)?.trim();
  if (!text) return ok(undefined);
  if (!/^[0-9]{1,9}$/.test(text)) return problem(`${name} must be a whole number`);
  return ok(Number(text));
}

export type Paging = { page: number; perPage: number };

/** `page` from 1 (default 1) and `per_page` from 1, at most 200 (default 30). */
export function readPaging(params: URLSearchParams): Read<Paging> {
  const page = wholeNumber(params, 'page');
  if (!page.ok) return page;
  const perPage = wholeNumber(params, 'per_page');
  if (!perPage.ok) return perPage;
  if (page.value === 0) return problem('page must be 1 or more');
  if (perPage.value === 0) return problem('per_page must be 1 or more');
  return ok({
    page: page.value ?? 1,
    perPage: Math.min(perPage.value ?? DEFAULT_PER_PAGE, MAX_PER_PAGE),
  });
}

/** A list of ids ("501" or "501,502"); absent or empty: no filter. */
export function readIds(params: URLSearchParams, name: string): Read<number[] | undefined> {
  const text = lastValue(params, name)?.trim();
  if (!text) return ok(undefined);
  const parts = text.split(',').map((part) => part.trim());
  if (!parts.every((part) => /^[0-9]{1,12}$/.test(part))) {
    return problem(`${name} must be ids separated by commas`);
  }
  return ok(parts.map(Number));
}

/** "true" or "false"; absent or empty: no filter. */
export function readFlag(params: URLSearchParams, name: string): Read<boolean | undefined> {
  const text = lastValue(params, name)?.trim();
  if (!text) return ok(undefined);
  if (text === 'true') return ok(true);
  if (text === 'false') return ok(false);
  return problem(`${name} must be true or false`);
}

export function readChoice<T extends string>(
  params: URLSearchParams,
  name: string,
  choices: readonly T[],
): Read<T | undefined> {
  const text = lastValue(params, name)?.trim();
  if (!text) return ok(undefined);
  return (choices as readonly string[]).includes(text)
    ? ok(text as T)
    : problem(`${name} must be one of ${choices.join(', ')}`);
}

/** An id from the path; anything but digits matches nothing. */
export const pathId = (text: string): number => (/^[0-9]{1,12}$/.test(text) ? Number(text) : NaN);
