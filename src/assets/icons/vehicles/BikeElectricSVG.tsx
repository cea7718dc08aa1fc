import { Path } from '../../../platform/svg';
import { strokeOf } from '../drawing';
import { bikeGlyph } from './bikeGlyph';

export const BikeElectricSVG = bikeGlyph(
  'M5.5 15.5 9 9h8l1.5 6.5M9 9l3.5 6.5h-7M12.5 15.5 17 9M8 6.5h3M16 9l-.8-2.5H17.5',
  (main) => <Path d="M12.5 2 10.5 5.5h2.5L11.5 8.5" {...strokeOf(main, 1.5)} />,
);
