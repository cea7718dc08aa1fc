import type { GetTrackingStatus, RequestTrackingAuthorization } from './types';

export type { TrackingStatus } from './types';

// A browser has no app-tracking authorisation.
export const getTrackingStatus: GetTrackingStatus = async () => 'unavailable';

export const requestTrackingAuthorization: RequestTrackingAuthorization = async () => 'unavailable';
