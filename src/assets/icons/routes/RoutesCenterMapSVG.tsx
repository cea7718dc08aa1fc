import { Circle, G, Path } from '../../../platform/svg';
import { createDrawing, strokeOf } from '../drawing';

export const RoutesCenterMapSVG = createDrawing({ width: 24, height: 24 }, ({ main }) => (
  <G>
    <Circle cx={12} cy={12} r={7} {...strokeOf(main)} />
    <Circle cx={12} cy={12} r={3} fill={main} />
    <Path d="M12 1.5V5M12 19v3.5M1.5 12H5M19 12h3.5" {...strokeOf(main)} />
  </G>
));
