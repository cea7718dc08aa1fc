// Scripted double of react-native-nfc-manager: a test says whether NFC is there and on, and
// presents tags to the pending request.
interface TagEvent {
  id?: string;
}

interface Pending {
  resolve: (tech: string) => void;
  reject: (failure: Error) => void;
}

let supported: boolean | Error = true;
let enabled: boolean | Error = true;
let pending: Pending | undefined;
let presented: TagEvent | null = null;

export const nfcDouble = {
  reset(): void {
    supported = true;
    enabled = true;
    pending = undefined;
    presented = null;
    for (const call of Object.values(NfcManager)) if (jest.isMockFunction(call)) call.mockClear();
  },
  /** What the support check answers; an error makes it fail. */
  setSupported(answer: boolean | Error): void {
    supported = answer;
  },
  setEnabled(answer: boolean | Error): void {
    enabled = answer;
  },
  /** Whether a request waits for a tag. */
  isWaiting(): boolean {
    return pending !== undefined;
  },
  /** Presents a tag to the waiting request; without one the presentation is lost. */
  present(tag: TagEvent): void {
    presented = tag;
    pending?.resolve('Ndef');
    pending = undefined;
  },
  /** The waiting request fails, as when the tag is pulled away mid-read. */
  failRequest(message = 'Tag was lost'): void {
    pending?.reject(new Error(message));
    pending = undefined;
  },
};

const answer = async (value: boolean | Error) => {
  if (value instanceof Error) throw value;
  return value;
};

const NfcManager = {
  start: jest.fn(async () => undefined),
  isSupported: jest.fn(async () => answer(supported)),
  isEnabled: jest.fn(async () => answer(enabled)),
  requestTechnology: jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        presented = null;
        pending = { resolve, reject };
      }),
  ),
  getTag: jest.fn(async () => presented),
  cancelTechnologyRequest: jest.fn(async () => {
    pending?.reject(new Error('cancelled'));
    pending = undefined;
  }),
};

export const NfcTech = { Ndef: 'Ndef' } as const;
export default NfcManager;
