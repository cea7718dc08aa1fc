import { NativeModules } from 'react-native';

import type { NativeLog, NativeLogFields } from './types';

export type { NativeLogFields } from './types';

interface NRModuleBinding {
  nrInit(name: string): void;
  logSend(...fields: NativeLogFields): void;
}

// Looked up at each call: a build without the module simply sends nothing.
const binding = (): NRModuleBinding | undefined => NativeModules.NRModule as NRModuleBinding | undefined;

export const nativeLog: NativeLog = {
  nrInit: (name) => binding()?.nrInit(name),
  logSend: (...fields) => binding()?.logSend(...fields),
};
