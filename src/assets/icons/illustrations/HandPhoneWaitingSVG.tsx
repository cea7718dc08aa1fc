import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';
import { PhoneShape } from '../parts';

export const HandPhoneWaitingSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <PhoneShape x={96} y={20} scale={1.3} color={main} screen={ARTWORK_PAPER} />
    <Path d="M84 150v-40c0-8 8-12 14-6l14 14" {...strokeOf(main, 8)} />
    <Circle cx={108} cy={60} r={4} fill={main} />
    <Circle cx={120} cy={60} r={4} fill={main} />
    <Circle cx={132} cy={60} r={4} fill={main} />
  </G>
));
