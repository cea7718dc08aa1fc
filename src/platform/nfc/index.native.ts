import NfcManager, { NfcTech } from 'react-native-nfc-manager';

import type { NfcTagReader } from './types';

export type { NfcTag, NfcTagReader } from './types';

let started: Promise<void> | undefined;

/** The native manager starts once; a start that failed is tried again at the next use. */
function start(): Promise<void> {
  started ??= NfcManager.start().catch((failure: unknown) => {
    started = undefined;
    throw failure;
  });
  return started;
}

export const nfcReader: NfcTagReader = {
  isSupported: () => NfcManager.isSupported(),
  isEnabled: async () => {
    await start();
    return NfcManager.isEnabled();
  },
  requestNdef: async () => {
    await start();
    await NfcManager.requestTechnology(NfcTech.Ndef);
  },
  getTag: async () => {
    const tag = await NfcManager.getTag();
    return tag ? { id: tag.id } : null;
  },
  cancelRequest: () => NfcManager.cancelTechnologyRequest(),
};
