import type { ColorValue } from 'react-native';

import { Circle, G, Rect } from '../../../platform/svg';
import { ARTWORK_PAPER } from '../drawing';
import { place } from './place';
import type { At } from './place';

/** A phone 36 wide and 64 high with an empty screen. */
export function PhoneShape({ color, screen, ...at }: At & { color: ColorValue; screen: ColorValue }) {
  return (
    <G transform={place(at)}>
      <Rect x={0} y={0} width={36} height={64} rx={6} fill={color} />
      <Rect x={3} y={7} width={30} height={48} rx={2} fill={screen} />
      <Circle cx={18} cy={59.5} r={2} fill={ARTWORK_PAPER} />
    </G>
  );
}
