/** A slice hook read outside the home state's providers fails with the hook's own message. */
export function requireSlice<T>(value: T | undefined, hook: string): T {
  if (value === undefined) throw new Error(`${hook} must be used within <HomeScreenStateProvider>`);
  return value;
}
