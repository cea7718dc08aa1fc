import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing } from '../drawing';
import { PhoneShape } from '../parts';

export const QRCodePermissionSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <PhoneShape x={93} y={24} scale={1.5} color={main} screen={ARTWORK_PAPER} />
    <Path
      d="M106 52h12v12h-12zM122 52h12v12h-12zM106 68h12v12h-12zM124 70h8v8h-8zM124 84h8v8h-8zM108 86h8v8h-8z"
      fill={main}
    />
  </G>
));
