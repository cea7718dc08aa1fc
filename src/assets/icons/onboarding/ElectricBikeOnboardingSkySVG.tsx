import { Circle, G, Path, Rect } from '../../../platform/svg';
import { ARTWORK_PAPER, createDrawing } from '../drawing';

export const ElectricBikeOnboardingSkySVG = createDrawing(
  { width: 360, height: 120, stretch: true },
  ({ main, second }) => (
    <G>
      <Rect x={0} y={0} width={360} height={120} fill={second} />
      <Circle cx={300} cy={40} r={20} fill={main} />
      <Path
        d="M40 60a14 14 0 0 1 26-6 10 10 0 0 1 14 10H34a6 6 0 0 1 6-4ZM170 36a12 12 0 0 1 22-5 9 9 0 0 1 12 9h-38a5 5 0 0 1 4-4Z"
        fill={ARTWORK_PAPER}
      />
    </G>
  ),
);
