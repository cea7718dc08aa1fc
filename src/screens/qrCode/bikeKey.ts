/**
 * The bike's key in a read QR text: what lies after its first "=" up to a second "=" or the end.
 * None when the text has no "=" or nothing after it.
 */
export function bikeKeyOf(text: string): string | undefined {
  const start = text.indexOf('=');
  if (start < 0) return undefined;
  const rest = text.slice(start + 1);
  const end = rest.indexOf('=');
  const key = end < 0 ? rest : rest.slice(0, end);
  return key === '' ? undefined : key;
}
