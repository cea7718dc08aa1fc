import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const CaloriesFireSVG = createDrawing(GLYPH, ({ main }) => (
  <Path
    d="M12 21.5c-4 0-7-2.8-7-6.5 0-4.4 4-6.5 4-11 3 1.5 5 4.5 5 7 1-.6 1.6-1.8 1.6-3C18 9.5 19 12.4 19 15c0 3.7-3 6.5-7 6.5Z"
    {...strokeOf(main)}
  />
));
