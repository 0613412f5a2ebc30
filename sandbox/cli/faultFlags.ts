/*
 * Parses the text of one `--fault` flag into a route fault and supplies the help for its syntax.
 * The flag is cut into a route and a list of effects, and each effect fills in fields of the same
 * fault object. Problems come back as values instead of exceptions, so the caller decides how to
 * report them.
 */
import type { RouteFault } from '../faults/faultTypes';
import { isRouteKey, ROUTE_KEYS } from '../faults/routeKeys';

export type FlagRead = { ok: true; fault: RouteFault } | { ok: false; problem: string };

/**
 * The route keys are listed from `ROUTE_KEYS`, so a new key appears in the help by itself.
 */
export const FAULT_FLAG_HELP = `--fault ROUTE:EFFECT[,EFFECT...]   a route fault; repeatable
      ROUTE   a route key (${Object.keys(ROUTE_KEYS).join(', ')})
              or a path pattern starting with "/", "*" matching anything
      EFFECT  latency=MS | status=CODE | nonjson | drop | 401 | 401=COUNT
              | count=N (only the first N requests) | method=GET
      e.g. --fault products:latency=1500  --fault store:401=3
           --fault categories:status=502,nonjson  --fault /nuvem/v1/*/orders:drop`;

/**
 * Returns undefined for an empty value too, which is how "401" is told from "401=3" below.
 */
const wholeNumber = (text: string) => (/^[0-9]+$/.test(text) ? Number(text) : undefined);

/** One `--fault` flag: "products:latency=1500,count=2". */
export function readFaultFlag(flag: string): FlagRead {
  // The last colon separates the effects, so a path pattern may contain colons: "/a:b:drop" gives
  // the route "/a:b" and the effect "drop".
  const at = flag.lastIndexOf(':');
  const route = at < 0 ? flag : flag.slice(0, at);
  const effects =
    at < 0
      ? []
      : flag
          .slice(at + 1)
          .split(',')
          .filter(Boolean);
  if (!route.startsWith('/') && !isRouteKey(route)) {
    return { ok: false, problem: `unknown route "${route}" in --fault ${flag}` };
  }
  // Reached for "products" and also for "products:", whose empty effect was filtered out.
  if (effects.length === 0) return { ok: false, problem: `no effect in --fault ${flag}` };
  const fault: RouteFault = { route };
  // Effects add up on one fault, and a later one overwrites the same field: "401=3,count=1" ends
  // with a count of 1.
  for (const effect of effects) {
    const [name, value = ''] = effect.split('=');
    const number = wholeNumber(value);
    if (name === 'latency' && number !== undefined) fault.latencyMs = number;
    else if (name === 'status' && number !== undefined && number >= 200 && number <= 599) {
      fault.status = number;
    } else if (name === 'nonjson' && value === '') fault.nonJson = true;
    else if (name === 'drop' && value === '') fault.drop = true;
    else if (name === '401' && (value === '' || number !== undefined)) {
      fault.unauthorized = true;
      // "401=3" is short for "401,count=3"; a bare "401" leaves the count unset.
      if (number !== undefined) fault.count = number;
    } else if (name === 'count' && number !== undefined) fault.count = number;
    else if (name === 'method' && /^[A-Za-z]+$/.test(value)) fault.method = value.toUpperCase();
    else return { ok: false, problem: `unknown effect "${effect}" in --fault ${flag}` };
  }
  return { ok: true, fault };
}
