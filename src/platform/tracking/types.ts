/** The answer of the app-tracking consent prompt; "unavailable" where the system has none. */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

/** The current authorisation; asks nothing of the user. */
export type GetTrackingStatus = () => Promise<TrackingStatus>;

/** Shows the system prompt while the authorisation is undetermined, and answers the outcome. */
export type RequestTrackingAuthorization = () => Promise<TrackingStatus>;
