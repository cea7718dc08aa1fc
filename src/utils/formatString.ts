/** A value that can fill a placeholder; null is written as "null". */
export type FormatValue = string | number | boolean | null;

// Only brace-digits-brace is a placeholder; "{a}", "{ 1}" or "{-1}" stay as they are.
const PLACEHOLDER = /\{(\d+)\}/g;

/**
 * Fills "{0}", "{1}" ... with the value at that position, in one pass: inserted text is not
 * scanned again, and a placeholder without a value stays unchanged. Nothing is encoded; a caller
 * putting typed text into a query encodes it first.
 */
export function formatString(text: string, values: readonly FormatValue[]): string {
  return text.replace(PLACEHOLDER, (placeholder: string, digits: string) => {
    // "{01}" or "{00}" is not how a position is written, so it addresses nothing.
    if (digits.length > 1 && digits.startsWith('0')) return placeholder;
    const value = values[Number(digits)];
    return value === undefined ? placeholder : String(value);
  });
}
