// Records of the unlock server.

/** One ride code: what the rider types at the station's dock, and for how many minutes it holds. */
export interface BikeUnlockCode {
  code: string;
  expires_in: number;
}

/**
 * The unlock server's error body, passed on unchanged. Every member may be missing; the error
 * screen also reads `hasButton`.
 */
export interface UnlockError {
  /** An error type path, matched exactly ("/riru/ride_code/not_enough_bikes" ...). */
  type?: string;
  title?: string;
  detail?: string;
  message?: string;
  cta?: { text?: string; url?: string };
  hasButton?: boolean;
}
