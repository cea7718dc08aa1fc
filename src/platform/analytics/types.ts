/** The parameters of an event, handed to every service unchanged. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/**
 * Firebase Analytics. `logEvent` hands the event to the SDK, which queues and delivers it on its
 * own: it throws when the hand-over fails, and a later delivery failure is the SDK's matter.
 */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsParams): void;
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/** An in-app message as Braze announces it; the app only hands it back to Braze. */
export interface InAppMessage {
  readonly inAppMessageJsonString: string;
}

/** The Braze client; each operation is a synchronous hand-over that throws when it fails. */
export interface BrazeClient {
  enable(): void;
  /** Calls the listener for every in-app message Braze announces, for the rest of the run. */
  onInAppMessage(listener: (message: InAppMessage) => void): void;
  logInAppMessageClicked(message: InAppMessage): void;
  logInAppMessageImpression(message: InAppMessage): void;
  logInAppMessageButtonClicked(message: InAppMessage, buttonIndex: number): void;
  changeUser(userId: string): void;
  setEmail(email: string): void;
  /** Null unsets the value. */
  setFirstName(firstName: string | null): void;
  setLastName(lastName: string | null): void;
  setPhoneNumber(phoneNumber: string | null): void;
  logCustomEvent(name: string, properties?: AnalyticsParams): void;
  logContentCardImpression(cardId: string): void;
  logContentCardClicked(cardId: string): void;
  logPurchase(
    productId: string,
    price: string,
    currencyCode: string,
    quantity: number,
    properties: AnalyticsParams,
  ): void;
}
