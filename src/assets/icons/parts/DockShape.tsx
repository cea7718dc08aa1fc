import type { ColorValue } from 'react-native';

import { G, Rect } from '../../../platform/svg';
import { place } from './place';
import type { At } from './place';

/** A docking post 20 wide and 44 high. */
export function DockShape({ color, accent, ...at }: At & { color: ColorValue; accent: ColorValue }) {
  return (
    <G transform={place(at)}>
      <Rect x={4} y={0} width={12} height={44} rx={3} fill={color} />
      <Rect x={7} y={6} width={6} height={8} rx={1} fill={accent} />
      <Rect x={0} y={40} width={20} height={4} rx={2} fill={color} />
    </G>
  );
}
