/** Twelve hours: values fetched within that time are served from the cache. */
export const REMOTE_CONFIG_CACHE_EXPIRY_SECONDS = 43200;

/** Every activated value read as text, or undefined when there is no service or the fetch failed. */
export type FetchRemoteValues = () => Promise<Record<string, string> | undefined>;
