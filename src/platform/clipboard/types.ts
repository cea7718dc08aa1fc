/** Puts a text on the system clipboard; fire-and-forget for callers, so it never rejects. */
export type CopyToClipboard = (text: string) => void;
