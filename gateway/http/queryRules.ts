// The allow-list of query parameters: each route names the parameters it takes and what a
// value must look like. A request with any other parameter, a repeated one or a value out
// of its rule is refused, and the gateway sends on only the query it checked.

export type QueryRules = Record<string, (value: string) => boolean>;

export const digits = (max: number) => (value: string) =>
  /^[0-9]{1,12}$/.test(value) && Number(value) >= 1 && Number(value) <= max;

export type CheckedQuery = { ok: true; query: string } | { ok: false; problem: string };

export function checkQuery(search: URLSearchParams, rules: QueryRules): CheckedQuery {
  const seen = new Set<string>();
  const pairs: string[] = [];
  for (const [name, value] of search) {
    const rule = Object.hasOwn(rules, name) ? rules[name] : undefined;
    if (!rule) return { ok: false, problem: `The parameter "${name}" is not allowed here` };
    if (seen.has(name)) return { ok: false, problem: `The parameter "${name}" is repeated` };
    if (!rule(value)) return { ok: false, problem: `The parameter "${name}" has a wrong value` };
    seen.add(name);
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  }
  return { ok: true, query: pairs.length > 0 ? `?${pairs.join('&')}` : '' };
}
