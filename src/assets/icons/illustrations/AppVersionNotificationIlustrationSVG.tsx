import { G, Path, Rect } from '../../../platform/svg';
import { ARTWORK_PAPER, createDrawing, strokeOf } from '../drawing';
import { PhoneShape } from '../parts';

export const AppVersionNotificationIlustrationSVG = createDrawing(
  { width: 270, height: 134 },
  ({ main, second }) => (
    <G>
      <Rect x={20} y={20} width={230} height={100} rx={50} fill={second} />
      <PhoneShape x={117} y={10} scale={1.7} color={main} screen={ARTWORK_PAPER} />
      <Path d="M148 92V44M132 60l16-16 16 16" {...strokeOf(main, 6)} />
    </G>
  ),
);
