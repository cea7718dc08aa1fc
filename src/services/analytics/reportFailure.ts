import { type NativeLogRecord, writeNativeLog } from '../nativeLog';

/** What reaches the console of a failure: its kind and text, never the event's parameters. */
function describe(failure: unknown): string {
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : typeof failure;
}

/** A failed event hand-over: one native log record, and the failure on the development console. */
export function reportEventFailure(record: NativeLogRecord, failure: unknown): void {
  writeNativeLog(record);
  console.error(record.message, describe(failure));
}

/** An identity or engagement call the vendor refused: the app goes on, the console says so. */
export function reportVendorFailure(operation: string, failure: unknown): void {
  console.warn(`${operation} failed`, describe(failure));
}
