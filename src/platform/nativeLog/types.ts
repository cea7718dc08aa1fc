/**
 * One record of the app's native log, seven texts in this order: level, message, an empty text,
 * a numeric code, the operation that failed, an empty text, a tag.
 */
export type NativeLogFields = readonly [
  level: string,
  message: string,
  first: '',
  code: string,
  origin: string,
  second: '',
  tag: string,
];

export interface NativeLog {
  /** Opens the log under a name; called once, first thing at start. */
  nrInit(name: string): void;
  /** Hands one record over; a build without the log sends nothing. */
  logSend(...fields: NativeLogFields): void;
}
