import { G, Path, Rect } from '../../../platform/svg';
import { createDrawing, strokeOf } from '../drawing';
import { BikeShape } from '../parts';

export const EmptyBikeSVG = createDrawing({ width: 240, height: 150 }, ({ main, second }) => (
  <G>
    <Rect x={16} y={18} width={208} height={112} rx={56} fill={second} />
    <BikeShape x={56} y={52} scale={2} color={main} />
    <Path d="M28 144h184" {...strokeOf(main, 3)} strokeDasharray="2 10" />
  </G>
));
