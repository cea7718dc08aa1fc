/** One language's texts by key. */
export type Table = Readonly<Record<string, string>>;
