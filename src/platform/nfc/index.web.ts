import type { NfcTag, NfcTagReader } from './types';

export type { NfcTag, NfcTagReader } from './types';

/** What the app uses of the browser's Web NFC reader, which the DOM types do not declare yet. */
interface NdefReadingEvent extends Event {
  serialNumber: string;
}

interface WebNdefReader extends EventTarget {
  scan(options?: { signal?: AbortSignal }): Promise<void>;
}

type WebNdefReaderClass = new () => WebNdefReader;

function readerClass(): WebNdefReaderClass | undefined {
  const candidate = (globalThis as { NDEFReader?: unknown }).NDEFReader;
  return typeof candidate === 'function' ? (candidate as WebNdefReaderClass) : undefined;
}

/**
 * Web NFC writes the serial number as colon-separated lower-case bytes ("04:a2:b3"); the phone's
 * reader as bare upper-case hex ("04A2B3"). One card must give one id on either side.
 */
export function phoneTagId(serialNumber: string): string {
  return serialNumber.replaceAll(':', '').toUpperCase();
}

let pending: AbortController | undefined;
let presented: NfcTag | null = null;

/**
 * Web NFC where the browser has it (Chrome on Android); elsewhere the reader is "unsupported",
 * which the app already tells the rider.
 */
export const nfcReader: NfcTagReader = {
  isSupported: async () => readerClass() !== undefined,
  // A page cannot see the NFC switch; a refused NFC permission is what stops reading there.
  isEnabled: async () => {
    try {
      const status = await navigator.permissions.query({ name: 'nfc' as PermissionName });
      return status.state !== 'denied';
    } catch {
      return true;
    }
  },
  requestNdef: () => {
    const NdefReader = readerClass();
    if (!NdefReader) return Promise.reject(new Error('NFC is unavailable in this browser'));
    pending?.abort();
    const request = new AbortController();
    pending = request;
    presented = null;
    const reader = new NdefReader();
    return new Promise<void>((resolve, reject) => {
      request.signal.addEventListener('abort', () => reject(new Error('NFC request cancelled')));
      // A tag without NDEF content ends in "readingerror": the request waits on, as the phone's does.
      reader.addEventListener(
        'reading',
        (event) => {
          presented = { id: phoneTagId((event as NdefReadingEvent).serialNumber) };
          if (pending === request) pending = undefined;
          resolve();
          // Ends the scan; the request has already resolved, so the abort rejects nothing.
          request.abort();
        },
        { once: true },
      );
      reader.scan({ signal: request.signal }).catch(reject);
    });
  },
  getTag: async () => presented,
  cancelRequest: async () => {
    pending?.abort();
    pending = undefined;
  },
};
