/**
 * Whether two values read from JSON hold the same content: lists of the same length with equal
 * entries in order, objects with the same members of equal values, equal texts, numbers and flags.
 */
export function isJsonEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, index) => isJsonEqual(entry, b[index]));
  }
  const aMembers = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  if (aMembers.length !== Object.keys(b).length) return false;
  return aMembers.every(
    (member) =>
      Object.hasOwn(bRecord, member) && isJsonEqual((a as Record<string, unknown>)[member], bRecord[member]),
  );
}
