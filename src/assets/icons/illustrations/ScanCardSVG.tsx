import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';
import { CardShape, PhoneShape } from '../parts';

export const ScanCardSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <PhoneShape x={70} y={28} scale={1.5} color={main} screen={ARTWORK_PAPER} />
    <CardShape x={126} y={50} scale={1.2} color={main} accent={ARTWORK_PAPER} />
    <Path d="M128 104c6 6 6 16 0 22M138 98c10 10 10 26 0 36" {...strokeOf(main, 4)} />
  </G>
));
