// When a finger's move down a list counts as a pull to refresh, in the web preview.

/** How far down a finger travels from the top of a list before letting go refreshes it. */
export const PULL_DISTANCE = 64;

/** Whether a move from `startY` to `y` is a pull: it started with the list at its top. */
export function isPull(startY: number | undefined, y: number | undefined): boolean {
  return startY !== undefined && y !== undefined && y - startY >= PULL_DISTANCE;
}
