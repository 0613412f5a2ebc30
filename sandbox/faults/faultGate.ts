/*
 * Builds a middleware that stands before one named route and decides whether the route's handler
 * runs. Each request takes its matching faults from the book once and waits out their summed
 * latency. It then passes on to the handler, throws to drop the connection, or gets an error
 * answer in the form of the back end that owns the route.
 */
import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { ConnectionDropped } from './connectionDropped';
import type { FaultBook } from './faultBook';
import type { RouteFault } from './faultTypes';
import { ROUTE_KEYS, type RouteFamily, type RouteKey } from './routeKeys';
import {
  htmlErrorPage,
  NUVEM_UNAUTHORIZED,
  nuvemErrorBody,
  tavoroErrorBody,
} from '../http/errorBodies';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function errorBody(family: RouteFamily, status: number, fault: RouteFault) {
  if (fault.body !== undefined) return fault.body;
  if (family === 'nuvem') {
    return status === 401 ? NUVEM_UNAUTHORIZED : nuvemErrorBody(status, 'Sandbox fault');
  }
  return tavoroErrorBody(status);
}

function answer(c: Context, family: RouteFamily, fault: RouteFault): Response {
  // An answer without content, as a back end gives for a missing document.
  if (fault.status === 204) return c.body(null, 204);
  // A fault with unauthorized set answers 401 even when it names another status; one with nonJson
  // alone answers 200.
  const status = (fault.unauthorized ? 401 : (fault.status ?? 200)) as ContentfulStatusCode;
  if (fault.nonJson || family === 'web') return c.html(htmlErrorPage(status), status);
  return c.json(errorBody(family, status, fault), status);
}

const decides = (fault: RouteFault) =>
  fault.drop || fault.unauthorized || fault.status !== undefined || fault.nonJson;

/** Runs before a named route: waits, drops, or answers in the route's place. */
export function faultGate(book: FaultBook, key: RouteKey): MiddlewareHandler {
  const family = ROUTE_KEYS[key];
  return async (c, next) => {
    const faults = book.take(key, c.req.method, c.req.path);
    const latency = faults.reduce((sum, fault) => sum + (fault.latencyMs ?? 0), 0);
    if (latency > 0) await sleep(latency);
    // The first fault that decides wins, yet take has already counted down the others that
    // matched.
    const decisive = faults.find(decides);
    if (!decisive) return next();
    if (decisive.drop) throw new ConnectionDropped();
    return answer(c, family, decisive);
  };
}
