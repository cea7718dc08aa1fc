import { Circle, G, Rect } from '../../../platform/svg';
import { createDrawing, strokeOf } from '../drawing';

export const RoutesStopSVG = createDrawing({ width: 24, height: 24 }, ({ main }) => (
  <G>
    <Circle cx={12} cy={12} r={10} {...strokeOf(main)} />
    <Rect x={8} y={8} width={8} height={8} rx={1} fill={main} />
  </G>
));
