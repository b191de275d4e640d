// Texts from the server reach the screen only through here: a non-empty string, or the screen's own text.

/** `value` when it is text with something in it; `fallback` otherwise (an object, a number, "", blanks). */
export function serverText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}
