/**
 * A value as JSON text for a printed line or an error message. JSON.stringify recurses, so a value
 * nested a few thousand levels deep (which JSON.parse reads fine) overflows the stack; a diagnostic
 * text must not decide how a reply is handled, so such a value is described by `fallback` instead.
 */
export function jsonText(value: unknown, fallback = 'a value nested too deeply to print'): string {
  try {
    return JSON.stringify(value);
  } catch {
    return fallback;
  }
}
