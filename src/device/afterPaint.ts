/**
 * On the web, runs `task` once the browser has painted what the press changed (a frame, then
 * a task): a press answers at once, and drawing the next screen comes after that paint.
 */
export function afterPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
