import { G, Path, Rect } from '../../../platform/svg';
import { createDrawing, strokeOf } from '../drawing';

export const ElectricBikeOnboardingFloorSVG = createDrawing(
  { width: 360, height: 40, stretch: true },
  ({ main, second }) => (
    <G>
      <Rect x={0} y={14} width={360} height={26} fill={second} />
      <Path d="M0 14h360" {...strokeOf(main, 3)} />
      <Path d="M20 28h40M120 28h40M220 28h40M320 28h30" {...strokeOf(main, 3)} />
    </G>
  ),
);
