/*
 * Pins how the same trip figures are rounded for the receipt and for the share card, and how they
 * are put into the shared message.
 */
import { translate } from '../../translations';
import { cardCalories, cardCo2, receiptFigure, tripShareMessage } from './tripFigures';

// Columns: calories, CO2, then both as the receipt and both as the card writes them. 1.005 gives
// "1.00" because its binary value lies just under 1.005; 12.5 calories round up to "13".
test.each([
  [4.8, 0.013, '4.8', '0.0', '5', '0.01'],
  [70.25, 1.005, '70.3', '1.0', '70', '1.00'],
  [0, 0, '0.0', '0.0', '0', '0.00'],
  [undefined, undefined, '0.0', '0.0', '0', '0.00'],
  [12.5, 2.499, '12.5', '2.5', '13', '2.50'],
])(
  'cal %p and CO2 %p: receipt %s and %s, card %s and %s',
  (cal, co2, receiptCal, receiptCo2, card, cardCO2) => {
    expect([receiptFigure(cal), receiptFigure(co2), cardCalories(cal), cardCo2(co2)]).toEqual([
      receiptCal,
      receiptCo2,
      card,
      cardCO2,
    ]);
  },
);

describe('the shared message', () => {
  const TEMPLATE = translate('tripOverviewShareString');
  test.each([
    ['the formatted duration as it came', { formatted_duration: '0:01:04', trip_duration: 64 }, '0:01:04'],
    ['the duration in seconds when none is formatted', { formatted_duration: '', trip_duration: 64.4 }, '64'],
  ])('%s', (_case, durations, shown) => {
    // An empty formatted duration counts as none, so 64.4 seconds are rounded to "64".
    expect(
      tripShareMessage(TEMPLATE, { ...durations, cal: 4.8, co2: 0.013 }, '#ridewithBike', 'https://x.test/t'),
    ).toBe(
      `I rode around for ${shown} minutes, burned 5 calories and saved 0.01 kg of CO2. Try it too! #ridewithBike https://x.test/t`,
    );
  });
});
