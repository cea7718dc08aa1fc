import { Circle, G } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing } from '../drawing';
import { CardShape, PhoneShape } from '../parts';

export const PhoneAndPersonalCardsSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <PhoneShape x={70} y={28} scale={1.5} color={main} screen={ARTWORK_PAPER} />
    <CardShape x={118} y={72} scale={1.4} color={main} accent={second} />
  </G>
));
