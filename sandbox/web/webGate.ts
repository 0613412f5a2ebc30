import type { MiddlewareHandler } from 'hono';

import type { RouteKey } from '../faults/routeKeys';

/** The fault gate of a named page route. */
export type WebGate = (key: RouteKey) => MiddlewareHandler;
