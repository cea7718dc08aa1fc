import { postToCollector } from '../collector';
import type { NativeLog } from './types';

export type { NativeLogFields } from './types';

let logName = '';

/** The browser's console stands in for the native log, and the collector keeps a copy for tests. */
export const nativeLog: NativeLog = {
  nrInit: (name) => {
    logName = name;
  },
  logSend: (level, message, _first, code, origin, _second, tag) => {
    const write = level === 'error' || level === 'critical' ? console.error : console.warn;
    write(`[${logName}] ${level} ${code} ${origin} ${tag}: ${message}`);
    postToCollector('nativeLog', level, { log: logName, message, code, origin, tag }).catch(() =>
      console.warn('The native log copy did not reach the collector'),
    );
  },
};
