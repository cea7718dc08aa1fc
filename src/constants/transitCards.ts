import type { CardSourceSlug } from '../types/transitCards';

/** The card kinds; "velcora" names the prepaid card in every edition. */
export const CARD_SOURCE_SLUG = {
  NFC: 'nfc',
  TRANSIT_CARD: 'velcora',
} as const satisfies Record<string, CardSourceSlug>;

/** The gateway's error codes of a card activation by code. */
export const UNLOCK_ERROR_CODES = {
  INVALID_CODE: '4',
} as const;
