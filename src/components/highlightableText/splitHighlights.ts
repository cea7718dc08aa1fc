export interface TextPart {
  text: string;
  highlighted: boolean;
}

/**
 * Cuts a text into plain and highlighted parts: every occurrence of every search word, matched
 * literally and with its case; where two overlap, the one that starts first (then the longer) wins.
 */
export function splitHighlights(text: string, searchWords: readonly string[]): TextPart[] {
  const words = searchWords.filter((word) => word.length > 0);
  const parts: TextPart[] = [];
  let plainStart = 0;
  let cursor = 0;
  while (cursor < text.length) {
    const match = words
      .filter((word) => text.startsWith(word, cursor))
      .reduce<string | undefined>(
        (longest, word) => (longest && longest.length >= word.length ? longest : word),
        undefined,
      );
    if (match === undefined) {
      cursor += 1;
      continue;
    }
    if (cursor > plainStart) parts.push({ text: text.slice(plainStart, cursor), highlighted: false });
    parts.push({ text: match, highlighted: true });
    cursor += match.length;
    plainStart = cursor;
  }
  if (plainStart < text.length) parts.push({ text: text.slice(plainStart), highlighted: false });
  return parts;
}
