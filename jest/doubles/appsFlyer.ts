// Scripted double of react-native-appsflyer: records calls, and a test can report an attribution.
type AttributionListener = (report: { data?: Record<string, unknown> }) => unknown;

let attributionListener: AttributionListener | undefined;

const appsFlyer = {
  onAppOpenAttribution: jest.fn((listener: AttributionListener) => {
    attributionListener = listener;
    return () => {
      attributionListener = undefined;
    };
  }),
  initSdk: jest.fn(async (_options: object) => 'OK'),
  logEvent: jest.fn(async (_name: string, _values: object) => 'Success'),
  setCustomerUserId: jest.fn(),
};

/** Reports that the app was opened through an attribution link; resolves when the listener has. */
export async function reportAttribution(data?: Record<string, unknown>): Promise<void> {
  await attributionListener?.({ data });
}

export default appsFlyer;
