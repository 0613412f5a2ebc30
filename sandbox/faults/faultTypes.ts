import type { JsonValue } from '../data/types';

/**
 * A fault of the routes that `route` names: a route key ("products") or a path pattern
 * beginning with "/" in which "*" matches any text ("/nuvem/v1/*\/categories").
 * Latency adds to whatever else the fault does.
 */
export type RouteFault = {
  route: string;
  /** Only requests of this method; all methods when absent. */
  method?: string;
  latencyMs?: number;
  /** The connection closes without an answer. */
  drop?: boolean;
  /** A 401 with the back end's refusal body (a "401 storm" with `count`, or always). */
  unauthorized?: boolean;
  /** An error answer of this status with `body`, or the back end's usual error body. */
  status?: number;
  body?: JsonValue;
  /** The answer's body is HTML, not JSON (status 200 unless `status` says otherwise). */
  nonJson?: boolean;
  /** Applies to this many matching requests and then stops; to every request when absent. */
  count?: number;
};

/** Faults of the shop's store record. */
export type StoreFaults = {
  inactiveStore?: boolean;
  /** The shop's plan is suspended: every platform answer is 402 Payment Required. */
  suspendedStore?: boolean;
  withoutActiveTheme?: boolean;
  /** Announced as the current build of both systems (the app's own build is 999). */
  currentBuildVersion?: number;
};

export type FaultSettings = StoreFaults & { routes?: RouteFault[] };
