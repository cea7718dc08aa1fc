import { G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, createDrawing, strokeOf } from '../drawing';
import { PIN, PIN_SHAPE } from './pin';

export const RoutesWalkingEndPinSVG = createDrawing(PIN, ({ main }) => (
  <G>
    <Path d={PIN_SHAPE} fill={main} />
    <Path d="M11 24V8l10 4-10 4" {...strokeOf(ARTWORK_PAPER, 2.5)} />
  </G>
));
