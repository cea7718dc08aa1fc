import { G, Rect } from '../../../platform/svg';
import { ARTWORK_PAPER, createDrawing } from '../drawing';
import { BikeShape, DockShape, GroundShape } from '../parts';

export const ConfirmManualCloseTripSVG = createDrawing({ width: 260, height: 154 }, ({ main, second }) => (
  <G>
    <Rect x={20} y={24} width={220} height={110} rx={55} fill={second} />
    <DockShape x={60} y={60} scale={1.8} color={main} accent={ARTWORK_PAPER} />
    <BikeShape x={100} y={80} scale={1.7} color={main} />
    <GroundShape color={main} width={260} y={150} />
  </G>
));
