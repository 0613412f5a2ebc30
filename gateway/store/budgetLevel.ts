// The platform's leaky bucket as the gateway books it: `level` requests in the bucket at
// `at`, draining `perSecond`. A reservation adds one and is sent once the level is back
// under `allowance` (the bucket minus a margin); a slot further off than `maxWaitMs` is not
// taken. The Redis store runs the same rules in a script, so instances book one bucket.

export type BudgetRule = {
  allowance: number;
  perSecond: number;
  maxWaitMs: number;
  now: number;
};

export type BudgetLevel = { level: number; at: number };

export const EMPTY_BUCKET: BudgetLevel = { level: 0, at: 0 };

function drained(state: BudgetLevel, now: number, perSecond: number): number {
  return Math.max(0, state.level - (Math.max(0, now - state.at) * perSecond) / 1000);
}

/** The wait before the slot (ms) and the new level, or -1 and the level unchanged. */
export function reserveSlot(state: BudgetLevel, rule: BudgetRule): [number, BudgetLevel] {
  const level = drained(state, rule.now, rule.perSecond) + 1;
  const waitMs = Math.max(0, ((level - rule.allowance) * 1000) / rule.perSecond);
  if (waitMs > rule.maxWaitMs) return [-1, state];
  return [Math.ceil(waitMs), { level, at: rule.now }];
}

/** The level after the platform reported `reported` now. */
export function reportLevel(state: BudgetLevel, reported: number, rule: BudgetRule): BudgetLevel {
  return { level: Math.max(drained(state, rule.now, rule.perSecond), reported), at: rule.now };
}
