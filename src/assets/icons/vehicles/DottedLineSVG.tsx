import { Path } from '../../../platform/svg';
import { createDrawing, strokeOf } from '../drawing';

export const DottedLineSVG = createDrawing({ width: 4, height: 60, stretch: true }, ({ main }) => (
  <Path d="M2 2v56" {...strokeOf(main, 3)} strokeDasharray="0.1 7" />
));
