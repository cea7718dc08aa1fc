import { Rect } from '../../../platform/svg';
import { createDrawing } from '../drawing';

export const RouteLineNoTitleSVG = createDrawing({ width: 4, height: 60, stretch: true }, ({ main }) => (
  <Rect x={1} y={0} width={2} height={60} rx={1} fill={main} />
));
