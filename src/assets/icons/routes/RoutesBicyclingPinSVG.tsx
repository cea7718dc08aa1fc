import { G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, createDrawing } from '../drawing';
import { BikeShape } from '../parts';
import { PIN, PIN_SHAPE } from './pin';

export const RoutesBicyclingPinSVG = createDrawing(PIN, ({ main }) => (
  <G>
    <Path d={PIN_SHAPE} fill={main} />
    <BikeShape x={6} y={9} scale={0.31} color={ARTWORK_PAPER} />
  </G>
));
