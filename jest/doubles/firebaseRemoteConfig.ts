// Scripted double of @react-native-firebase/remote-config: a test chooses what the service answers.
type Answer = Record<string, string> | Error;

let answer: Answer = {};
let pendingFetch: Promise<void> = Promise.resolve();
const instance = { settings: { minimumFetchIntervalMillis: 0, fetchTimeoutMillis: 60000 } };
export const calls: string[] = [];

/** The answer of the next fetch; with `until`, the fetch settles only when that promise does. */
export function setRemoteServiceAnswer(next: Answer, until: Promise<void> = Promise.resolve()): void {
  answer = next;
  pendingFetch = until;
  calls.length = 0;
}

export const getRemoteConfig = () => instance;

export async function fetchConfig(): Promise<void> {
  calls.push(`fetch:${instance.settings.minimumFetchIntervalMillis}`);
  await pendingFetch;
  if (answer instanceof Error) throw answer;
}

export async function fetchAndActivate(): Promise<boolean> {
  calls.push('fetchAndActivate');
  if (answer instanceof Error) throw answer;
  return true;
}

export function getAll(): Record<string, { asString(): string }> {
  if (answer instanceof Error) throw answer;
  return Object.fromEntries(Object.entries(answer).map(([key, text]) => [key, { asString: () => text }]));
}
