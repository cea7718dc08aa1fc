import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const MoneySymbolSVG = createDrawing(GLYPH, ({ main }) => (
  <Path
    d="M12 3v18M16.5 7.5C16 6 14.3 5 12 5 9.5 5 7.5 6.3 7.5 8.3c0 4.6 9 2.6 9 7.3 0 2-2 3.4-4.5 3.4-2.5 0-4.3-1.1-4.8-2.8"
    {...strokeOf(main)}
  />
));
