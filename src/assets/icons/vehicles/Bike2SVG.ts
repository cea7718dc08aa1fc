import { bikeGlyph } from './bikeGlyph';

export const Bike2SVG = bikeGlyph(
  'M5.5 15.5 9 9h8l1.5 6.5M9 9l3.5 6.5h-7M12.5 15.5 17 9M8 6.5h3M16 9l-.8-2.5H17.5',
);
