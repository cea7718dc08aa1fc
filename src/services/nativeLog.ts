import { LOG_TYPE, type LogType } from '../constants/analytics';
import { nativeLog } from '../platform/nativeLog';

/** One kind of record the app writes to its native log. */
export interface NativeLogRecord {
  level: LogType;
  message: string;
  code: string;
  origin: string;
  tag: string;
}

export const NATIVE_LOG_RECORDS = {
  EVENT_TRACK: {
    level: LOG_TYPE.ERROR,
    message: 'Error in event track',
    code: '22',
    origin: 'logEvent',
    tag: 'logEvent',
  },
  APPSFLYER_TRACK: {
    level: LOG_TYPE.ERROR,
    message: 'AppsFlyer track error',
    code: '22',
    origin: 'logEvent',
    tag: 'appsFlyerEvent',
  },
  WEBVIEW_EVENT_TRACK: {
    level: LOG_TYPE.ERROR,
    message: 'Error in event track from webview',
    code: '52',
    origin: 'logEventFromWebview',
    tag: 'logEventFromWebview',
  },
} as const satisfies Record<string, NativeLogRecord>;

/**
 * The web-page host's record of a refused address. Only the scheme, host and path are written: a
 * user part, a query or a fragment may carry a password, a token or an e-mail, which never go to
 * the log.
 */
export function untrustedDomainRecord(address: string): NativeLogRecord {
  const withoutQuery = address.split(/[?#]/, 1)[0];
  // Everything up to the authority's last "@" is its user part.
  const withoutUser = withoutQuery.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/]*@/i, '$1');
  return {
    level: LOG_TYPE.ERROR,
    message: `Domain not trusted! Uri: "${withoutUser}"`,
    code: '56',
    origin: 'webview',
    tag: 'Trusted Domain Webview',
  };
}

/** Opens the native log; the app root calls it once, first thing, with "App". */
export function nrInit(name: string): void {
  nativeLog.nrInit(name);
}

export function writeNativeLog(record: NativeLogRecord): void {
  nativeLog.logSend(record.level, record.message, '', record.code, record.origin, '', record.tag);
}
