// Scripted double of @braze/react-native-sdk: every operation is recorded, and a test can announce
// an in-app message as the SDK would.
type Listener = (event: { inAppMessage: unknown }) => void;

const listeners = new Map<string, Listener[]>();

class BrazeInAppMessage {
  readonly inAppMessageJsonString: string;
  constructor(data: string) {
    this.inAppMessageJsonString = data;
  }
}

const Braze = {
  Events: { IN_APP_MESSAGE_RECEIVED: 'inAppMessageReceived' },
  BrazeInAppMessage,
  enableSDK: jest.fn(),
  addListener: jest.fn((event: string, listener: Listener) => {
    listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    return { remove: jest.fn() };
  }),
  logInAppMessageClicked: jest.fn(),
  logInAppMessageImpression: jest.fn(),
  logInAppMessageButtonClicked: jest.fn(),
  changeUser: jest.fn(),
  setEmail: jest.fn(),
  setFirstName: jest.fn(),
  setLastName: jest.fn(),
  setPhoneNumber: jest.fn(),
  logCustomEvent: jest.fn(),
  logContentCardImpression: jest.fn(),
  logContentCardClicked: jest.fn(),
  logPurchase: jest.fn(),
};

/** Announces an in-app message to every subscriber, as the bridge does (the message as a map). */
export function announceInAppMessage(message: Record<string, unknown>): void {
  for (const listener of listeners.get(Braze.Events.IN_APP_MESSAGE_RECEIVED) ?? []) {
    listener({ inAppMessage: message });
  }
}

export default Braze;
