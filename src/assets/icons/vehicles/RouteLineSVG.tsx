import { Rect } from '../../../platform/svg';
import { createDrawing } from '../drawing';

export const RouteLineSVG = createDrawing({ width: 4, height: 60, stretch: true }, ({ main }) => (
  <Rect x={0.5} y={0} width={3} height={60} rx={1.5} fill={main} />
));
