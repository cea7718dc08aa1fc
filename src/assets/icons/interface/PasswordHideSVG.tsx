import { G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const PasswordHideSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M3 12s3.3-6 9-6c1.4 0 2.6.3 3.7.8M21 12s-3.3 6-9 6c-1.4 0-2.6-.3-3.7-.8" />
    <Path d="M9.9 14.1a3 3 0 0 1 4.2-4.2M4 20 20 4" />
  </G>
));
