import { Circle, G, Path, Rect } from '../../../platform/svg';
import { createDrawing, strokeOf } from '../drawing';

export const ElectricBikeSVG = createDrawing({ width: 40, height: 24 }, ({ main, second }) => (
  <G>
    <Circle cx={8} cy={16} r={6} {...strokeOf(main, 2)} />
    <Circle cx={32} cy={16} r={6} {...strokeOf(main, 2)} />
    <Path d="M8 16 14 7h13l5 9M14 7l6 9H8M20 16 27 7M12 4h5M26 7l-1-3h4" {...strokeOf(main, 2)} />
    <Rect x={15} y={9} width={8} height={4} rx={1} fill={second} />
  </G>
));
