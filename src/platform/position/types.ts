/** One fix of the device position, in decimal degrees: all the app reads of it. */
export interface PositionFix {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** How long to wait for a fix, in milliseconds. */
  timeout: number;
}

/** One fix of the device position; rejects when none comes (no permission, services off, time-out). */
export type ReadCurrentPosition = (request: PositionRequest) => Promise<PositionFix>;
