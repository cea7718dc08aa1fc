import { G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, createDrawing } from '../drawing';
import { PersonShape } from '../parts';
import { PIN, PIN_SHAPE } from './pin';

export const RoutesWalkingStartPinSVG = createDrawing(PIN, ({ main }) => (
  <G>
    <Path d={PIN_SHAPE} fill={main} />
    <PersonShape x={12} y={5} scale={0.33} color={ARTWORK_PAPER} accent={ARTWORK_PAPER} />
  </G>
));
