import type { Page } from 'playwright-core';

import type { SandboxControl } from '../sandbox/control';
import type { DemoData } from '../sandbox/data/demoData';

/** The running sandbox as a journey sees it. */
export type JourneySandbox = {
  origin: string;
  /** The web app's address, "<origin>/app/". */
  appUrl: string;
  control: SandboxControl;
  data: DemoData;
  /** The storefront gateway's address when the app runs in gateway mode. */
  gatewayUrl?: string;
};

/** A journey file exports journeys by name; each drives a fresh page. */
export type Journey = (page: Page, sandbox: JourneySandbox) => Promise<void>;
