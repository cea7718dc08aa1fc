import { Circle, G } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing } from '../drawing';
import { CardShape, PhoneShape } from '../parts';

export const PhoneCardSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <PhoneShape x={93} y={24} scale={1.5} color={main} screen={ARTWORK_PAPER} />
    <CardShape x={102} y={64} scale={0.75} color={main} accent={second} />
  </G>
));
