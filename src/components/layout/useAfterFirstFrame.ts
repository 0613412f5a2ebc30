import { useEffect, useState } from 'react';

/**
 * False on a screen's first frame, true from the next: what lies below the first view waits,
 * so that the top of the screen is drawn without it.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
