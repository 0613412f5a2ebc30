// Web (and plain Node, where the benchmarks run): read the page directly, as React Native
// Web's own window size does, so that the mappers load without React Native.

/** The app window's width in layout units, as it is now (0 outside a browser). */
export function windowWidth(): number {
  return typeof document === 'undefined' ? 0 : document.documentElement.clientWidth;
}
