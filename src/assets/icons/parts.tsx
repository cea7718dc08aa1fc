// Shapes several drawings share: a bicycle, a person, a phone, a dock, a card.
import type { ColorValue } from 'react-native';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { ARTWORK_PAPER, strokeOf } from './drawing';

interface At {
  x: number;
  y: number;
  /** 1 draws the shape at its base size. */
  scale?: number;
}

const place = ({ x, y, scale = 1 }: At) => `translate(${x} ${y}) scale(${scale})`;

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

/** A ground line with a soft shadow, for pictures that stand on something. */
export function GroundShape({ color, width, y }: { color: ColorValue; width: number; y: number }) {
  return <Path d={`M${width * 0.08} ${y}h${width * 0.84}`} {...strokeOf(color, 3)} />;
}
