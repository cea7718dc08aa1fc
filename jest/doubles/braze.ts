// Scripted double of @braze/react-native-sdk: every operation is recorded, and a test can announce
// an in-app message as the SDK would, and script the content cards it keeps.
type Listener = (event: unknown) => void;

const listeners = new Map<string, Listener[]>();

class BrazeInAppMessage {
  readonly inAppMessageJsonString: string;
  constructor(data: string) {
    this.inAppMessageJsonString = data;
  }
}

/** A content card as the SDK hands it over (the classic kind). */
export interface DoubleContentCard {
  id: string;
  type: 'Classic';
  title: string;
  cardDescription: string;
  image?: string;
  url?: string;
  clicked: boolean;
  pinned: boolean;
  created: number;
  expiresAt: number;
  viewed: boolean;
  dismissed: boolean;
  dismissible: boolean;
  openURLInWebView: boolean;
  isControl: boolean;
  extras: Record<string, string>;
}

/** How the SDK answers a content-card refresh: an update with its cards, or no update at all. */
type RefreshAnswer = 'update' | 'silent';

let keptCards: DoubleContentCard[] = [];
let refreshAnswer: RefreshAnswer = 'update';

/** A classic card with the given fields over plain values. */
export function classicCard(fields: Partial<DoubleContentCard> & { id: string }): DoubleContentCard {
  return {
    type: 'Classic',
    title: `Title ${fields.id}`,
    cardDescription: `Description ${fields.id}`,
    image: `https://cdn.braze.test/${fields.id}.png`,
    url: `velcora://my-plans`,
    clicked: false,
    pinned: false,
    created: 0,
    expiresAt: -1,
    viewed: false,
    dismissed: false,
    dismissible: true,
    openURLInWebView: false,
    isControl: false,
    extras: {},
    ...fields,
  };
}

/** The cards the SDK keeps for its user, and how it answers the next refreshes. */
export function setContentCards(cards: DoubleContentCard[], answer: RefreshAnswer = 'update'): void {
  keptCards = cards;
  refreshAnswer = answer;
}

function emit(event: string, payload: unknown): void {
  for (const listener of listeners.get(event) ?? []) listener(payload);
}

const Braze = {
  Events: { IN_APP_MESSAGE_RECEIVED: 'inAppMessageReceived', CONTENT_CARDS_UPDATED: 'contentCardsUpdated' },
  BrazeInAppMessage,
  enableSDK: jest.fn(),
  addListener: jest.fn((event: string, listener: Listener) => {
    listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    return {
      remove: jest.fn(() => {
        listeners.set(
          event,
          (listeners.get(event) ?? []).filter((held) => held !== listener),
        );
      }),
    };
  }),
  // The update arrives later, as the SDK's does after its network round.
  requestContentCardsRefresh: jest.fn(() => {
    if (refreshAnswer === 'silent') return;
    const cards = keptCards;
    void Promise.resolve().then(() => emit(Braze.Events.CONTENT_CARDS_UPDATED, { cards }));
  }),
  getCachedContentCards: jest.fn(async () => keptCards),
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
  // As the SDK does, a click is kept: later loads report the card clicked.
  logContentCardClicked: jest.fn((cardId: string) => {
    keptCards = keptCards.map((card) => (card.id === cardId ? { ...card, clicked: true } : card));
  }),
  logPurchase: jest.fn(),
};

/** Announces an in-app message to every subscriber, as the bridge does (the message as a map). */
export function announceInAppMessage(message: Record<string, unknown>): void {
  emit(Braze.Events.IN_APP_MESSAGE_RECEIVED, { inAppMessage: message });
}

export default Braze;
