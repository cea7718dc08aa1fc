import { G, Path, Rect } from '../../../platform/svg';
import { createDrawing, strokeOf } from '../drawing';
import { BikeShape } from '../parts';

export const KeepGoingTripSVG = createDrawing({ width: 174, height: 102 }, ({ main, second }) => (
  <G>
    <Rect x={6} y={12} width={162} height={80} rx={40} fill={second} />
    <BikeShape x={38} y={40} scale={1.5} color={main} />
    <Path d="M8 60h20M14 74h14" {...strokeOf(main, 4)} />
  </G>
));
