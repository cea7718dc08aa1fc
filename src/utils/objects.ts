/**
 * True for missing, null, false, zero, NaN, the empty text and a plain object without members.
 * Any list (the empty one too), a text with characters, a non-zero number and true are not empty.
 */
export function isObjectEmpty(value: unknown): boolean {
  if (!value) return true;
  return isPlainObject(value) && Object.keys(value).length === 0;
}

/**
 * True when the value is not empty and none of its members (elements, for a list) is missing,
 * null, false, zero, NaN or the empty text: an empty object is false, an empty list true.
 */
export function isObjectAllTruthy(value: unknown): boolean {
  if (isObjectEmpty(value)) return false;
  // Array.from turns the holes of a sparse list into undefined, so they count as missing.
  const members = Array.isArray(value) ? Array.from(value) : Object.values(value as object);
  return members.every(Boolean);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
