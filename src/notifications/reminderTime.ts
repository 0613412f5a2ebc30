const MINUTE_MS = 60_000;
// The latest moment a date can hold; later reminders could not be scheduled at all.
const LATEST_DATE_MS = 8.64e15;

/**
 * When a reminder is due: `delayInMinutes` (a number or a text) converted to a number and
 * cut to its whole minutes, after `now`. None unless that delay is above 0.
 */
export function reminderTime(now: number, delayInMinutes: unknown): number | undefined {
  const minutes =
    typeof delayInMinutes === 'number' || typeof delayInMinutes === 'string'
      ? Math.trunc(Number(delayInMinutes))
      : 0;
  if (!(minutes > 0)) return undefined;
  const time = now + minutes * MINUTE_MS;
  return time <= LATEST_DATE_MS ? time : undefined;
}
