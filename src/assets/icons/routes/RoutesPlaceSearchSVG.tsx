import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';

export const RoutesPlaceSearchSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Path d="M104 24a28 28 0 0 1 28 28c0 22-28 50-28 50S76 74 76 52a28 28 0 0 1 28-28Z" fill={main} />
    <Circle cx={104} cy={52} r={10} fill={ARTWORK_PAPER} />
    <Circle cx={150} cy={108} r={18} {...strokeOf(main, 6)} fill={ARTWORK_PAPER} />
    <Path d="m163 121 14 14" {...strokeOf(main, 7)} />
  </G>
));
