/*
 * Puts the shop's page groups on one app, with the same state and the same fault gate for each
 * route.
 */
import type { Hono } from 'hono';

import { faultGate } from '../faults/faultGate';
import type { SandboxState } from '../state';
import { registerAccountPages } from './accountPages';
import { registerCatalogPages } from './catalogPages';
import { registerCheckoutPages } from './checkoutPages';
import { registerContentPages } from './contentPages';
import { registerOrderPages } from './orderPages';

/** The shop's own web site, at the root of the sandbox origin. */
export function registerShopPages(app: Hono, state: SandboxState): void {
  // Binds the sandbox's faults once, so a page group names only its key, and the key type follows
  // `faultGate`.
  const gate = (key: Parameters<typeof faultGate>[1]) => faultGate(state.faults, key);
  registerCatalogPages(app, state, gate);
  registerAccountPages(app, state, gate);
  registerCheckoutPages(app, state, gate);
  registerOrderPages(app, state, gate);
  registerContentPages(app, gate);
}
