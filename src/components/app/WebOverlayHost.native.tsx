// Phones show alerts natively and close apps themselves: nothing to draw.
export function WebOverlayHost() {
  return null;
}
