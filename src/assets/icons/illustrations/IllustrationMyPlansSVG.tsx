import { G, Path, Rect } from '../../../platform/svg';
import { SCENE, createDrawing, strokeOf } from '../drawing';

export const IllustrationMyPlansSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Rect x={50} y={28} width={140} height={104} rx={10} fill={second} />
    <Rect x={66} y={44} width={108} height={24} rx={6} fill={main} />
    <Path d="M66 88h108M66 108h70" {...strokeOf(main, 6)} />
  </G>
));
