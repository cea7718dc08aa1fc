/** The card kinds: a personal contactless card read over NFC, or the city's prepaid card. */
export type CardSourceSlug = 'nfc' | 'velcora';

/** One card of the user, as the card list answers it; every member is a text. */
export interface ExternalTransitCard {
  /** The prepaid card's code or the personal card's tag id; the list's row key. */
  msn_bc: string;
  /** The display name sent when the card was added. */
  card_source: string;
  /** A `CardSourceSlug`, as far as the server keeps to them. */
  card_source_slug: string;
  /** The city's name. */
  city: string;
  /** The city's slug, sent back to remove the card. */
  location_slug: string;
  /** The activation date, as a date text. */
  created_at: string;
}

/** The add answer: true when the server added the card. */
export interface AddTransitCardAnswer {
  is_added_external_transit_card: boolean;
  [member: string]: unknown;
}

/** The card list answer; an empty list: no card. */
export interface TransitCardsAnswer {
  external_transit_cards: ExternalTransitCard[];
}

/** One place selling the prepaid card, as the gateway answers it. */
export interface SaleLocation {
  name: string;
  /** Shown as sent: the server writes it with its unit. */
  distance: string;
  address: string;
  details: string;
  latitude: number | string;
  longitude: number | string;
}

/** A prepaid card as the block screen takes it. */
export interface BlockableTransitCard {
  system_id: string | number;
  msn_bc: string;
  system_city: string;
}
