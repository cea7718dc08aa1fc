import type { ColorValue } from 'react-native';

import { G, Rect } from '../../../platform/svg';
import { ARTWORK_PAPER } from '../drawing';
import { place } from './place';
import type { At } from './place';

/** A payment or transit card 48 wide and 30 high. */
export function CardShape({ color, accent, ...at }: At & { color: ColorValue; accent: ColorValue }) {
  return (
    <G transform={place(at)}>
      <Rect x={0} y={0} width={48} height={30} rx={4} fill={color} />
      <Rect x={0} y={6} width={48} height={5} fill={accent} />
      <Rect x={6} y={18} width={16} height={4} rx={2} fill={ARTWORK_PAPER} />
    </G>
  );
}
