import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';

export const RoutesPlaceNotFoundSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Circle cx={110} cy={72} r={32} {...strokeOf(main, 8)} fill={ARTWORK_PAPER} />
    <Path d="m134 96 26 26M100 62l20 20M120 62l-20 20" {...strokeOf(main, 8)} />
  </G>
));
