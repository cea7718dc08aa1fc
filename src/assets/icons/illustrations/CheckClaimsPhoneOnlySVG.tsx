import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';
import { PhoneShape } from '../parts';

export const CheckClaimsPhoneOnlySVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <PhoneShape x={93} y={24} scale={1.5} color={main} screen={ARTWORK_PAPER} />
    <Path d="M106 70h28M106 84h28M106 98h18" {...strokeOf(main, 4)} />
  </G>
));
