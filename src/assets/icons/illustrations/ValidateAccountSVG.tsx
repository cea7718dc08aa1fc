import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';

export const ValidateAccountSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Circle cx={112} cy={66} r={20} fill={main} />
    <Path d="M76 128c4-22 18-34 36-34s32 12 36 34Z" fill={main} />
    <Circle cx={160} cy={104} r={20} {...strokeOf(main, 4)} fill={ARTWORK_PAPER} />
    <Path d="m151 104 7 7 12-13" {...strokeOf(main, 4)} />
  </G>
));
