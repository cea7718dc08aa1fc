import { Circle, G, Path, Rect } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';
import { BikeShape, DockShape, PersonShape } from '../parts';

export const UnlockBikeFemaleSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={84} r={62} fill={second} />
    <DockShape x={70} y={84} scale={1.6} color={main} accent={ARTWORK_PAPER} />
    <BikeShape x={96} y={100} scale={1.3} color={main} />
    <PersonShape x={172} y={60} scale={1.5} color={main} accent={main} />
    <Path d="M40 40h20v-8a10 10 0 0 1 20 0" {...strokeOf(main, 5)} />
    <Rect x={36} y={40} width={28} height={22} rx={4} fill={main} />
  </G>
));
