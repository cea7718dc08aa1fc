import { bikeGlyph } from './bikeGlyph';

export const Bike3SVG = bikeGlyph(
  'M5.5 15.5 10 8.5h5.5l3 7M10 8.5l2 7h-6.5M12 15.5l3.5-7M9 6h3M15.5 8.5l.5-3h2',
);
