import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing } from '../drawing';

export const FeedbackSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Path
      d="M66 44h108a8 8 0 0 1 8 8v52a8 8 0 0 1-8 8h-64l-26 20v-20H66a8 8 0 0 1-8-8V52a8 8 0 0 1 8-8Z"
      fill={main}
    />
    <Path
      d="m94 64 4 9 10 1-7 7 2 10-9-5-9 5 2-10-7-7 10-1 4-9ZM146 64l4 9 10 1-7 7 2 10-9-5-9 5 2-10-7-7 10-1 4-9Z"
      fill={ARTWORK_PAPER}
    />
  </G>
));
