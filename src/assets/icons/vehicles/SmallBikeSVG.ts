import { bikeGlyph } from './bikeGlyph';

export const SmallBikeSVG = bikeGlyph(
  'M5.5 15.5 9.5 10h6l3 5.5M9.5 10l3 5.5h-7M12.5 15.5l3-5.5M8.5 8h2.5M15.5 10V8h2',
);
