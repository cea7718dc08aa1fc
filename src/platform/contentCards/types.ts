/** One content card of the engagement service, with the fields the app reads. */
export interface ContentCard {
  id: string;
  title: string;
  /** Address of the card's picture. */
  image: string;
  cardDescription: string;
  /** The card's link, run by the app's deep-link dispatcher. */
  url: string;
  /** The service has recorded a click on the card; false means unread. */
  clicked: boolean;
  pinned: boolean;
  /** Creation time; a larger number is newer. */
  created: number;
  /** Key-value pairs set on the card at the service. */
  extras: Readonly<Record<string, string>>;
}

/** The engagement service's content cards for the user it knows. */
export interface ContentCards {
  /** The current cards, asked of the service afresh; rejects when it cannot answer. */
  fetchCards(): Promise<ContentCard[]>;
  /**
   * Tells the service the user was shown the feed; absent where the service's SDK has no such log.
   * A synchronous hand-over that throws when it fails.
   */
  logFeedDisplayed?: () => void;
}
