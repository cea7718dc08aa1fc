import type { TripReceipt } from '../../types/trips';
import { formatString } from '../../utils/formatString';

// Trip figures are written with a point as the decimal mark in every language, as toFixed does.

/** The receipt's calories and CO2: one decimal. */
export const receiptFigure = (value: number | undefined) => (value ?? 0).toFixed(1);

/** The share card's calories: a whole number. */
export const cardCalories = (cal: number | undefined) => String(Math.round(cal ?? 0));

/** The share card's CO2: two decimals. */
export const cardCo2 = (co2: number | undefined) => (co2 ?? 0).toFixed(2);

/** The message shared with the card's picture. */
export function tripShareMessage(
  template: string,
  trip: TripReceipt,
  hashtag: string,
  address: string,
): string {
  const duration = trip.formatted_duration || String(Math.round(trip.trip_duration ?? 0));
  return formatString(template, [duration, cardCalories(trip.cal), cardCo2(trip.co2), hashtag, address]);
}
