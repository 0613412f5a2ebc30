// The limits of a picture's zoom, shared by its gestures (they run as worklets).

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** The zoom a double tap gives a picture at rest. */
export const DOUBLE_TAP_ZOOM = 2.5;

/** A pinch's zoom kept between the limits; anything not a number leaves the picture whole. */
export function clampZoom(zoom: number): number {
  'worklet';
  if (!Number.isFinite(zoom)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** How far a zoomed picture may move each way before its edge leaves the frame's edge. */
export function panLimit(frameSize: number, zoom: number): number {
  'worklet';
  return Math.max(0, (frameSize * zoom - frameSize) / 2);
}
