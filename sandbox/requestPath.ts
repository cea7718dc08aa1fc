/** Control calls steer the sandbox; they are never recorded or failed themselves. */
export const CONTROL_PREFIX = '/__control/';

/** The path of a request address, without its query. */
export function pathOf(url: string): string {
  const queryStart = url.indexOf('?');
  return queryStart < 0 ? url : url.slice(0, queryStart);
}

export function isControlPath(path: string): boolean {
  return path.startsWith(CONTROL_PREFIX);
}
