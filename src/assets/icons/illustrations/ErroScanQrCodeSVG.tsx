import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';

export const ErroScanQrCodeSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Path d="M76 54V42h12M152 42h12v12M164 106v12h-12M88 118H76v-12" {...strokeOf(main, 5)} />
    <Path d="M96 58h18v18H96zM126 58h18v18h-18zM96 88h18v18H96z" fill={main} />
    <Circle cx={170} cy={112} r={20} fill={main} />
    <Path d="m162 104 16 16M178 104l-16 16" {...strokeOf(ARTWORK_PAPER, 4)} />
  </G>
));
