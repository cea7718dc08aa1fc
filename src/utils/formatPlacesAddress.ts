/** The street part of a place's address: everything before its first "-", untrimmed; none without one. */
export function formatPlacesAddress(address: string): string {
  const dash = address.indexOf('-');
  return dash < 0 ? '' : address.slice(0, dash);
}
