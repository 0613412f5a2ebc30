/**
 * At most `size` tasks at once; the others wait in the order they came and start as soon as
 * one of those running ends, whatever its outcome.
 */
export function requestSlots(size: number) {
  let running = 0;
  const waiting: (() => void)[] = [];
  const release = () => {
    running -= 1;
    waiting.shift()?.();
  };
  return async function inSlot<T>(task: () => Promise<T>): Promise<T> {
    if (running >= size) await new Promise<void>((start) => waiting.push(start));
    running += 1;
    try {
      return await task();
    } finally {
      release();
    }
  };
}
