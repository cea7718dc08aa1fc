import { Circle, G, Rect } from '../../../platform/svg';
import { PAGE, createDrawing, strokeOf } from '../drawing';

export const ElectricBikeOnboardingBatteryLevelSVG = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <Rect x={84} y={40} width={72} height={110} rx={10} {...strokeOf(main, 6)} />
    <Rect x={104} y={28} width={32} height={12} rx={3} fill={main} />
    <Rect x={96} y={96} width={48} height={42} rx={4} fill={main} />
    <Rect x={96} y={74} width={48} height={16} rx={4} fill={main} opacity={0.5} />
  </G>
));
