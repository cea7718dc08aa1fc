// Scripted double of @react-native-community/geolocation: a test says what the next fixes answer.
interface GeolocationFailure {
  code: number;
  message: string;
}

type Outcome = { fix: { latitude: number; longitude: number } } | { failure: GeolocationFailure };

/** The library's failure codes. */
export const GEOLOCATION_FAILURE = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

const NO_FIX: Outcome = {
  failure: { code: GEOLOCATION_FAILURE.POSITION_UNAVAILABLE, message: 'No position scripted' },
};

let outcome: Outcome = NO_FIX;

export function givePosition(latitude: number, longitude: number): void {
  outcome = { fix: { latitude, longitude } };
}

export function failPosition(code: number, message = 'No position'): void {
  outcome = { failure: { code, message } };
}

/** Back to answering no fix; tests call it between cases. */
export function resetGeolocation(): void {
  outcome = NO_FIX;
  getCurrentPosition.mockClear();
}

export const getCurrentPosition = jest.fn(
  (
    success: (position: { coords: { latitude: number; longitude: number }; timestamp: number }) => void,
    error?: (failure: GeolocationFailure) => void,
    _options?: object,
  ) => {
    if ('fix' in outcome) success({ coords: { ...outcome.fix }, timestamp: Date.now() });
    else error?.({ ...outcome.failure });
  },
);

const Geolocation = {
  getCurrentPosition,
  watchPosition: jest.fn(() => 0),
  clearWatch: jest.fn(),
  stopObserving: jest.fn(),
  requestAuthorization: jest.fn(),
  setRNConfiguration: jest.fn(),
};

export default Geolocation;
