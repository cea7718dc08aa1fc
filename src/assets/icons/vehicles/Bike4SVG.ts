import { bikeGlyph } from './bikeGlyph';

export const Bike4SVG = bikeGlyph(
  'M5.5 15.5 8 10h9l1.5 5.5M8 10l4.5 5.5h-7M12.5 15.5 17 10M7 7.5h3M17 10l-1-3h2.5',
);
