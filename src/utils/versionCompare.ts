/** -1: the first version is lower, 0: equal, 1: higher. */
export type VersionOrder = -1 | 0 | 1;

const DOTTED_VERSION = /^\d+(\.\d+)*$/;

/**
 * Compares dotted version texts part by part as whole numbers (2.10.0 is above 2.9.0); a missing
 * part counts as 0, so 2.9 equals 2.9.0. A text that is not plain dotted digits (a suffix such as
 * "-beta", blanks, an empty text) cannot be ordered: the answer is null and the caller decides.
 */
export function compareVersions(first: string, second: string): VersionOrder | null {
  if (!DOTTED_VERSION.test(first) || !DOTTED_VERSION.test(second)) return null;
  const firstParts = first.split('.');
  const secondParts = second.split('.');
  const length = Math.max(firstParts.length, secondParts.length);
  for (let index = 0; index < length; index += 1) {
    const order = compareWholeNumbers(firstParts[index] ?? '0', secondParts[index] ?? '0');
    if (order !== 0) return order;
  }
  return 0;
}

// Digit texts compared without converting, so parts of any length stay exact.
function compareWholeNumbers(first: string, second: string): VersionOrder {
  const a = first.replace(/^0+(?=\d)/, '');
  const b = second.replace(/^0+(?=\d)/, '');
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
