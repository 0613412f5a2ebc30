/*
 * Turns an unknown value into fault settings, or into a list of what is wrong with it. The
 * top-level fields and each entry of routes write into one shared problems array, so a caller
 * learns of several mistakes at once. Settings are returned only when that array is still empty at
 * the end.
 */
import type { FaultSettings, RouteFault } from './faultTypes';
import { isRouteKey, ROUTE_KEYS } from './routeKeys';
import { isRecord } from '../http/readJson';

export type FaultRead = { ok: true; settings: FaultSettings } | { ok: false; problems: string[] };

/**
 * Zero passes, while negatives, fractions, NaN and numeric texts such as "3" do not. A fault with
 * count 0 is therefore valid but never applies.
 */
const isCount = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function readRouteFault(value: unknown, at: string, problems: string[]): RouteFault | undefined {
  // Without an object there are no fields to read, so this is the one problem that ends the entry
  // early.
  if (!isRecord(value)) {
    problems.push(`${at} must be an object`);
    return undefined;
  }
  const { route, method, latencyMs, drop, unauthorized, status, nonJson, count } = value;
  if (typeof route !== 'string' || !(route.startsWith('/') || isRouteKey(route))) {
    problems.push(
      `${at}.route must be a path pattern starting with "/" or one of ${Object.keys(ROUTE_KEYS).join(', ')}`,
    );
  }
  if (method !== undefined && typeof method !== 'string')
    problems.push(`${at}.method must be a text`);
  if (latencyMs !== undefined && !isCount(latencyMs))
    problems.push(`${at}.latencyMs must be a whole number`);
  if (count !== undefined && !isCount(count)) problems.push(`${at}.count must be a whole number`);
  // The range includes both ends: 200 and 599 pass, 199 and 600 do not.
  if (
    status !== undefined &&
    !(isCount(status) && Number(status) >= 200 && Number(status) <= 599)
  ) {
    problems.push(`${at}.status must be an HTTP status from 200 to 599`);
  }
  for (const [name, flag] of Object.entries({ drop, unauthorized, nonJson })) {
    if (flag !== undefined && typeof flag !== 'boolean')
      problems.push(`${at}.${name} must be true or false`);
  }
  // The entry is returned even if problems were noted; the caller then discards the whole result.
  return value as RouteFault;
}

/** Fault settings from outside (JSON of the admin route, a file): checked field by field. */
export function readFaultSettings(value: unknown): FaultRead {
  if (!isRecord(value)) return { ok: false, problems: ['fault settings must be a JSON object'] };
  const problems: string[] = [];
  const { routes, inactiveStore, suspendedStore, withoutActiveTheme, currentBuildVersion } = value;
  for (const [name, flag] of Object.entries({
    inactiveStore,
    suspendedStore,
    withoutActiveTheme,
  })) {
    if (flag !== undefined && typeof flag !== 'boolean')
      problems.push(`${name} must be true or false`);
  }
  if (currentBuildVersion !== undefined && !isCount(currentBuildVersion)) {
    problems.push('currentBuildVersion must be a whole number');
  }
  if (routes !== undefined && !Array.isArray(routes)) problems.push('routes must be a list');
  // An absent list gives no faults, and the index in the label makes the second entry's messages
  // begin with "routes[1]".
  const routeFaults = Array.isArray(routes)
    ? routes.map((fault, i) => readRouteFault(fault, `routes[${i}]`, problems))
    : [];
  if (problems.length > 0) return { ok: false, problems };
  return {
    ok: true,
    settings: {
      inactiveStore: inactiveStore as boolean | undefined,
      suspendedStore: suspendedStore as boolean | undefined,
      withoutActiveTheme: withoutActiveTheme as boolean | undefined,
      currentBuildVersion: currentBuildVersion as number | undefined,
      routes: routeFaults.filter((fault): fault is RouteFault => fault !== undefined),
    },
  };
}
