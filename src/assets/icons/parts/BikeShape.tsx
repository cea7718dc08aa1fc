import type { ColorValue } from 'react-native';

import { Circle, G, Path, Rect } from '../../../platform/svg';
import { strokeOf } from '../drawing';
import { place } from './place';
import type { At } from './place';

/** A city bike 64 wide and 40 high, wheels resting on the shape's bottom. */
export function BikeShape({ color, accent, ...at }: At & { color: ColorValue; accent?: ColorValue }) {
  return (
    <G transform={place(at)}>
      <Circle cx={13} cy={27} r={12} {...strokeOf(color, 3)} />
      <Circle cx={51} cy={27} r={12} {...strokeOf(color, 3)} />
      <Path d="M13 27 24 9h22l5 18M24 9l9 18h-20M33 27 46 9M21 4h8M44 9l-2-6h6" {...strokeOf(color, 3)} />
      <Rect x={40} y={14} width={10} height={5} rx={2} fill={accent ?? color} />
    </G>
  );
}
