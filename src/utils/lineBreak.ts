const LINE_SEPARATOR = /\u2028/g;

/** The shop's line separators (U+2028) as newlines; a missing text is empty. */
export function lineBreak(text: string | null | undefined): string {
  return (text ?? '').replace(LINE_SEPARATOR, '\n');
}
