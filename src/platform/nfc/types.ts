/** A tag the reader was presented; the app reads only its id. */
export interface NfcTag {
  id?: string;
}

/** The NFC tag reader: one request at a time for a tag of the NDEF technology. */
export interface NfcTagReader {
  /** Whether the device has an NFC reader at all. */
  isSupported(): Promise<boolean>;
  /** Whether NFC is switched on. */
  isEnabled(): Promise<boolean>;
  /** Waits until a tag is presented; rejects when the request fails or is cancelled. */
  requestNdef(): Promise<void>;
  /** The tag presented to the request; none when none was. */
  getTag(): Promise<NfcTag | null>;
  /** Ends the pending request, which then rejects. */
  cancelRequest(): Promise<void>;
}
