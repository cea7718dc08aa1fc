/** Which read "Start reading" performs next. */
export const READING_STEPS = {
  FIRST: 'first',
  SECOND: 'second',
} as const;

export type ReadingStep = (typeof READING_STEPS)[keyof typeof READING_STEPS];
