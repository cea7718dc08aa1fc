import type { ColorValue } from 'react-native';

import { Path } from '../../../platform/svg';
import { strokeOf } from '../drawing';

/** A ground line with a soft shadow, for pictures that stand on something. */
export function GroundShape({ color, width, y }: { color: ColorValue; width: number; y: number }) {
  return <Path d={`M${width * 0.08} ${y}h${width * 0.84}`} {...strokeOf(color, 3)} />;
}
