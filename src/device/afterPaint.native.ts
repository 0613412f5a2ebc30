/** On phones the press is drawn by the native side: `task` runs at once. */
export function afterPaint(task: () => void): void {
  task();
}
