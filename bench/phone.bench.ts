// The benchmarks measured in Chromium as a slow phone (bench/phoneStartup.ts), each the
// app's median against a reference measured in the same rounds.
import type { Benchmark } from './benchmark';
import { measurePhone, type PhoneFigures } from './phoneStartup';

/** The interaction budget of a tap, in milliseconds (good INP). */
const TAP_BUDGET_MS = 200;

/**
 * Shared by every ratio below and by phoneDetails, so one expensive browser run feeds them all. It
 * stays undefined until that run has finished, and a run that fails leaves it as it was.
 */
let figures: PhoneFigures | undefined;

/**
 * Has to be awaited before any ratio is read. Calling it again repeats the whole measurement and
 * replaces the figures.
 */
export async function preparePhone(): Promise<void> {
  figures = await measurePhone();
}

/**
 * Called inside each ratio function, not while the benchmark objects are built, so importing this
 * module works before any figures exist.
 */
function measured(): PhoneFigures {
  if (!figures) throw new Error('preparePhone has not run');
  return figures;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

export const dataChain: Benchmark = {
  name: "first request to first card's picture / floor page's",
  target: 1.3,
  // Both times start at the page's own first back-end request, so bundle download and start-up
  // drop out. Each side is a median over the rounds before dividing: 1300 ms against 1000 ms gives
  // 1.3.
  ratio: () => measured().app.chainMs / measured().floor.chainMs,
  guard:
    'the floor page sends the addresses the app sent in the same run and waits for a product ' +
    'picture, never the placeholder; an added or slower request on the app side raises only the app',
};

export const coldStart: Benchmark = {
  name: "cold start to first card's picture / floor page with the same code",
  target: 1.3,
  ratio: () => measured().app.coldMs / measured().floor.coldMs,
  guard:
    'the floor page downloads the very start bundle the app does, so a lighter floor would need ' +
    'a lighter app bundle; running less before the first request is a real gain',
};

export const largestPaint: Benchmark = {
  name: 'cold start LCP / floor page LCP',
  target: 1.3,
  // The divisor is above zero because the floor run waits until its page has reported a paint.
  ratio: () => measured().app.lcpMs / measured().floor.lcpMs,
  guard:
    "the browser's own largest contentful paint: hiding the slide would move LCP to the card, " +
    'which the first-picture figure above times anyway',
};

export const tapOnCard: Benchmark = {
  name: `tap on the first card, longest interaction / ${TAP_BUDGET_MS} ms`,
  target: 1,
  // Divided by a fixed budget, not a reference run: 150 ms gives 0.75. The tap is the one on the
  // first launch.
  ratio: () => measured().app.tapMs / TAP_BUDGET_MS,
  guard:
    "the browser's Event Timing of the real tap, up to the next paint: only drawing sooner " +
    'after the press lowers it',
};

export const warmStart: Benchmark = {
  name: 'second launch to the home drawn / bare Expo app second launch',
  target: 1.5,
  ratio: () => measured().app.warmMs / measured().bareWarmMs,
  guard:
    'the home counts as drawn only with a product picture in a card; the bare app does the least ' +
    'an Expo app can, so only less work before that picture lowers it',
};

export const warmDuplicates: Benchmark = {
  name: 'second launch: requests sent twice (same method, address, body)',
  target: 0,
  // A plain count whose first sending is free: one request sent three times adds 2. Being a
  // median, a repeat seen in only two of five rounds still gives 0.
  ratio: () => measured().app.warmDuplicates,
  guard: "counted from the browser's own requests, not from the app's log",
};

export const buyButton: Benchmark = {
  name: 'tap on a card to buy button enabled / one bare product request',
  target: 1.5,
  // This tap belongs to the second launch, unlike the one in tapOnCard.
  ratio: () => measured().app.buyMs / measured().app.productRequestMs,
  guard:
    'the bare request is sent by the bench from the same page to the same address; the button ' +
    'waits for the fresh answer, so enabling it early would be a fault the tests catch',
};

export const openRequests: Benchmark = {
  name: `product open with ${11} recently viewed: requests / 1`,
  target: 1,
  // Counts back-end requests from just before the tap until two seconds after the buy button is
  // enabled.
  ratio: () => measured().app.openRequests,
  guard: "the browser's own requests within two seconds of the tap, whatever sends them",
};

/** The share of the start bundle's bytes that is to run before the first picture. */
const RUN_SHARE = 0.6;

export const startBytesRun: Benchmark = {
  name: `start bundle: ${RUN_SHARE * 100} % / share of its bytes run before the first picture`,
  target: 1,
  // The wanted share is the numerator, so the ratio falls as more of the bundle runs: 75 % run
  // gives 0.8, 50 % gives 1.2.
  ratio: () => RUN_SHARE / (measured().app.usedBytes / measured().app.totalBytes),
  guard:
    "V8's own block coverage of the scripts index.html loads; code run only to be counted " +
    'would slow the start figures above',
};

/**
 * Gives the medians behind the ratios, which show whether the app or its reference moved. Throws
 * like the ratios if preparePhone has not finished.
 */
export const phoneDetails = (): string[] => {
  const { app, floor, bareWarmMs } = measured();
  return [
    `  app: first request to picture ${ms(app.chainMs)}, cold start ${ms(app.coldMs)}, LCP ${ms(app.lcpMs)}, ` +
      `tap ${ms(app.tapMs)}, second launch ${ms(app.warmMs)} (${app.warmRequests.toFixed(0)} requests), ` +
      `buy button ${ms(app.buyMs)} (${app.openRequests.toFixed(0)} requests)`,
    `  references: floor chain ${ms(floor.chainMs)}, floor cold start ${ms(floor.coldMs)}, floor LCP ${ms(floor.lcpMs)}, ` +
      `bare app second launch ${ms(bareWarmMs)}, one product request ${ms(app.productRequestMs)}`,
    `  start bundle run before the picture: ${((100 * app.usedBytes) / app.totalBytes).toFixed(0)} % of ${(app.totalBytes / 1e6).toFixed(2)} MB`,
  ];
};
