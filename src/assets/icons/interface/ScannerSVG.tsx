import { Path } from '../../../platform/svg';
import { createDrawing, strokeOf } from '../drawing';

export const ScannerSVG = createDrawing({ width: 260, height: 260 }, ({ main }) => (
  <Path
    d="M6 56V18A12 12 0 0 1 18 6h38M204 6h38a12 12 0 0 1 12 12v38M254 204v38a12 12 0 0 1-12 12h-38M56 254H18A12 12 0 0 1 6 242v-38"
    {...strokeOf(main, 8)}
  />
));
