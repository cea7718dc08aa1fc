import type { ColorValue } from 'react-native';

import { Circle, G, Path } from '../../../platform/svg';
import { strokeOf } from '../drawing';
import { place } from './place';
import type { At } from './place';

/** A person standing, 24 wide and 60 high, feet on the shape's bottom. */
export function PersonShape({ color, accent, ...at }: At & { color: ColorValue; accent: ColorValue }) {
  return (
    <G transform={place(at)}>
      <Circle cx={12} cy={7} r={6} fill={color} />
      <Path d="M4 16h16l2 20h-4l-2 24h-4l-1-18-1 18H6L4 36H2l2-20Z" fill={accent} />
      <Path d="M4 18 0 34M20 18l4 16" {...strokeOf(color, 3)} />
    </G>
  );
}
