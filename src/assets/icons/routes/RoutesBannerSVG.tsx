import { Circle, G, Path, Rect } from '../../../platform/svg';
import { createDrawing, strokeOf } from '../drawing';

export const RoutesBannerSVG = createDrawing({ width: 120, height: 80 }, ({ main, second }) => (
  <G>
    <Rect x={0} y={0} width={120} height={80} rx={10} fill={second} />
    <Path d="M20 62c20 0 20-40 44-40s24 26 40 26" {...strokeOf(main, 4)} strokeDasharray="6 6" />
    <Circle cx={20} cy={62} r={6} fill={main} />
    <Path d="M104 20a10 10 0 0 1 10 10c0 8-10 18-10 18S94 38 94 30a10 10 0 0 1 10-10Z" fill={main} />
  </G>
));
