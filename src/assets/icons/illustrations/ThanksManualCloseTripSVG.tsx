import { Circle, G, Path } from '../../../platform/svg';
import { createDrawing } from '../drawing';

export const ThanksManualCloseTripSVG = createDrawing({ width: 72, height: 72 }, ({ main, second }) => (
  <G>
    <Circle cx={36} cy={36} r={34} fill={second} />
    <Path d="M36 54s-16-9-16-20a8 8 0 0 1 16-3 8 8 0 0 1 16 3c0 11-16 20-16 20Z" fill={main} />
  </G>
));
