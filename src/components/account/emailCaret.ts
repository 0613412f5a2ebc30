// Brands whose Android keyboards misbehave with a visible caret in e-mail fields.
const CARETLESS_BRANDS = ['redmi', 'xiaomi', 'poco', 'pocophone'];

/** Whether the e-mail field hides its caret: on Android phones of the brands above only. */
export function isEmailCaretHidden(os: string, brand: unknown): boolean {
  return (
    os === 'android' && typeof brand === 'string' && CARETLESS_BRANDS.includes(brand.toLowerCase())
  );
}
