import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';
import { CardShape } from '../parts';

export const ProcessingCardSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <CardShape x={72} y={46} scale={2} color={main} accent={ARTWORK_PAPER} />
    <Path d="M150 130a24 24 0 1 0-20-36" {...strokeOf(main, 5)} />
  </G>
));
