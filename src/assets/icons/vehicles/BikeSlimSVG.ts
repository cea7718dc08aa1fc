import { bikeGlyph } from './bikeGlyph';

export const BikeSlimSVG = bikeGlyph(
  'M5.5 15.5 11 9h5l2.5 6.5M11 9l1.5 6.5h-7M12.5 15.5 16 9M10 7h2.5M16 9l-.5-2h2',
);
