import type { AnalyticsEventKey } from './analyticsEvents';

/** Levels of a native log record; the app itself sends only ERROR records. */
export const LOG_TYPE = {
  LOG: 'log',
  ERROR: 'error',
  WARNING: 'warning',
  CRITICAL: 'critical',
} as const;

export type LogType = (typeof LOG_TYPE)[keyof typeof LOG_TYPE];

/** The names by which hosted pages and configured menu buttons list the analytics services. */
export const EVENT_TYPE = {
  BRAZE: 'braze',
  FIREBASE: 'firebase',
  APPSFLYER: 'appsflyer',
} as const;

export type EventType = (typeof EVENT_TYPE)[keyof typeof EVENT_TYPE];

/** Values of `message_type` in a message a hosted page posts to the app. */
export const MESSAGE_TYPE = {
  SUCCESS: 'success',
  PLAN_PURCHASE_SUCCESS: 'plan_purchase_success',
  ERROR: 'error',
  TRACKER: 'tracker',
  NAVIGATION: 'navigation',
} as const;

export type MessageType = (typeof MESSAGE_TYPE)[keyof typeof MESSAGE_TYPE];

/** Outcome of the app-tracking prompt to its event key; other outcomes report nothing. */
export const trackPermissionEvent: Readonly<Partial<Record<string, AnalyticsEventKey>>> = {
  authorized: 'TRACK_ACTIVITY_SUCCESS',
  denied: 'TRACK_ACTIVITY_DENIED',
};

/** Outcome of the location request to its event key; "denied" (asked again later) reports nothing. */
export const locationPermissionEvent: Readonly<Partial<Record<string, AnalyticsEventKey>>> = {
  granted: 'SHARE_LOCATION_SUCCESS',
  blocked: 'SHARED_LOCATION_DENIED',
};

/** Marks AppsFlyer's attribution links; the link they carry arrives through the attribution callback. */
export const APPS_FLYER_DEEPLINK = 'onelink';
