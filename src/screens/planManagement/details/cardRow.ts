import type { UserCard } from '../../../types/plans';
import { isObjectAllTruthy } from '../../../utils/objects';

export interface CardRow {
  brandName: string;
  lastDigits: string;
  expires: string;
}

/** What a card row shows when the stored card is empty or any member of it is. */
export const PLACEHOLDER_CARD_ROW: CardRow = { brandName: '', lastDigits: '••••', expires: '••/••' };

/** The card row of the stored card: its brand, last digits and "MM/YYYY" of its six-digit expiry. */
export function cardRowOf(card: Partial<UserCard> | undefined): CardRow {
  if (!isObjectAllTruthy(card)) return PLACEHOLDER_CARD_ROW;
  const { brand, last_four_digits: lastDigits, expiration_date: expiry } = card as UserCard;
  return { brandName: brand, lastDigits, expires: `${expiry.slice(0, 2)}/${expiry.slice(2, 6)}` };
}
