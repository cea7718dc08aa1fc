import { G, Rect } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing } from '../drawing';
import { DockShape } from '../parts';

export const BikeStationSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Rect x={24} y={30} width={192} height={110} rx={12} fill={second} />
    <DockShape x={60} y={80} scale={1.3} color={main} accent={ARTWORK_PAPER} />
    <DockShape x={110} y={80} scale={1.3} color={main} accent={ARTWORK_PAPER} />
    <DockShape x={160} y={80} scale={1.3} color={main} accent={ARTWORK_PAPER} />
    <Rect x={44} y={44} width={152} height={20} rx={4} fill={main} />
  </G>
));
