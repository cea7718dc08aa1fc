// Vehicles, places, trips and route lines: glyphs on a 24 grid, lines stretched to any box.
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { ARTWORK_PAPER, createDrawing, strokeOf } from './drawing';

const GLYPH = { width: 24, height: 24 };

/** A side view of a bike on the glyph grid; `frame` draws what sets one bike apart from another. */
function bikeGlyph(frame: string, extra?: (main: string) => ReactElement) {
  return createDrawing(GLYPH, ({ main }) => (
    <G>
      <Circle cx={5.5} cy={15.5} r={3.8} {...strokeOf(main, 1.8)} />
      <Circle cx={18.5} cy={15.5} r={3.8} {...strokeOf(main, 1.8)} />
      <Path d={frame} {...strokeOf(main, 1.8)} />
      {extra?.(String(main))}
    </G>
  ));
}

export const Bike2SVG = bikeGlyph(
  'M5.5 15.5 9 9h8l1.5 6.5M9 9l3.5 6.5h-7M12.5 15.5 17 9M8 6.5h3M16 9l-.8-2.5H17.5',
);
export const Bike3SVG = bikeGlyph(
  'M5.5 15.5 10 8.5h5.5l3 7M10 8.5l2 7h-6.5M12 15.5l3.5-7M9 6h3M15.5 8.5l.5-3h2',
);
export const Bike4SVG = bikeGlyph(
  'M5.5 15.5 8 10h9l1.5 5.5M8 10l4.5 5.5h-7M12.5 15.5 17 10M7 7.5h3M17 10l-1-3h2.5',
);
export const BikeSlimSVG = bikeGlyph(
  'M5.5 15.5 11 9h5l2.5 6.5M11 9l1.5 6.5h-7M12.5 15.5 16 9M10 7h2.5M16 9l-.5-2h2',
);
export const SmallBikeSVG = bikeGlyph(
  'M5.5 15.5 9.5 10h6l3 5.5M9.5 10l3 5.5h-7M12.5 15.5l3-5.5M8.5 8h2.5M15.5 10V8h2',
);

export const BikeElectricSVG = bikeGlyph(
  'M5.5 15.5 9 9h8l1.5 6.5M9 9l3.5 6.5h-7M12.5 15.5 17 9M8 6.5h3M16 9l-.8-2.5H17.5',
  (main) => <Path d="M12.5 2 10.5 5.5h2.5L11.5 8.5" {...strokeOf(main, 1.5)} />,
);

export const BikeCargoSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={4.5} cy={17} r={3} {...strokeOf(main, 1.8)} />
    <Circle cx={19} cy={17} r={3} {...strokeOf(main, 1.8)} />
    <Rect x={1.5} y={7.5} width={8} height={6} rx={1} {...strokeOf(main, 1.8)} />
    <Path d="M9.5 13.5h3.5l4-6h2M13 13.5l6 3.5M14.5 5h3" {...strokeOf(main, 1.8)} />
  </G>
));

export const BikeHandbikeSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={6} cy={15} r={5} {...strokeOf(main, 1.8)} />
    <Circle cx={19.5} cy={17.5} r={2.5} {...strokeOf(main, 1.8)} />
    <Path d="M6 15h6l5.5 2.5M12 15l1-6h3.5M16.5 9l-1.5-3" {...strokeOf(main, 1.8)} />
  </G>
));

export const ByciclingSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={5.5} cy={17} r={3.5} {...strokeOf(main, 1.8)} />
    <Circle cx={18.5} cy={17} r={3.5} {...strokeOf(main, 1.8)} />
    <Circle cx={15} cy={4} r={1.8} fill={main} />
    <Path d="m12 17-1-5 3.5-2.5L16.5 12H19M8.5 10l3.5-2 2.5 1.5" {...strokeOf(main, 1.8)} />
  </G>
));

export const CaloriesFireSVG = createDrawing(GLYPH, ({ main }) => (
  <Path
    d="M12 21.5c-4 0-7-2.8-7-6.5 0-4.4 4-6.5 4-11 3 1.5 5 4.5 5 7 1-.6 1.6-1.8 1.6-3C18 9.5 19 12.4 19 15c0 3.7-3 6.5-7 6.5Z"
    {...strokeOf(main)}
  />
));

export const CO2SVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Path
      d="M6.5 18.5a4.5 4.5 0 0 1-.4-9 6 6 0 0 1 11.6 1.5 3.8 3.8 0 0 1-.2 7.5Z"
      {...strokeOf(main, 1.8)}
    />
    <Path
      d="M10.5 12.5a1.6 1.6 0 1 0 0 3M13.4 14a1.4 1.4 0 1 0 2.8 0 1.4 1.4 0 1 0-2.8 0"
      {...strokeOf(main, 1.2)}
    />
  </G>
));

export const DockSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Rect x={9} y={3} width={6} height={16} rx={1.5} {...strokeOf(main, 1.8)} />
    <Path d="M5 21h14M11 7h2" {...strokeOf(main, 1.8)} />
  </G>
));

export const DottedLineSVG = createDrawing({ width: 4, height: 60, stretch: true }, ({ main }) => (
  <Path d="M2 2v56" {...strokeOf(main, 3)} strokeDasharray="0.1 7" />
));

export const ElectricBikeSVG = createDrawing({ width: 40, height: 24 }, ({ main, second }) => (
  <G>
    <Circle cx={8} cy={16} r={6} {...strokeOf(main, 2)} />
    <Circle cx={32} cy={16} r={6} {...strokeOf(main, 2)} />
    <Path d="M8 16 14 7h13l5 9M14 7l6 9H8M20 16 27 7M12 4h5M26 7l-1-3h4" {...strokeOf(main, 2)} />
    <Rect x={15} y={9} width={8} height={4} rx={1} fill={second} />
  </G>
));

export const EnergySVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="M13.5 2 5 13.5h6.5L10.5 22 19 10.5h-6.5l1-8.5Z" {...strokeOf(main)} />
));

export const IconEletricaSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={12} cy={12} r={11} fill={main} />
    <Path d="M13 5 8 13h4l-1 6 5-8h-4l1-6Z" fill={ARTWORK_PAPER} />
  </G>
));

export const LocationPinSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M12 21.5s7-6.3 7-12a7 7 0 0 0-14 0c0 5.7 7 12 7 12Z" />
    <Circle cx={12} cy={9.5} r={2.5} />
  </G>
));

export const LocationSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Circle cx={12} cy={12} r={7} />
    <Circle cx={12} cy={12} r={2.5} />
    <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
  </G>
));

export const MoneySVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Rect x={2} y={6} width={20} height={12} rx={2} />
    <Circle cx={12} cy={12} r={2.8} />
    <Path d="M5.5 9.5v.01M18.5 14.5v.01" />
  </G>
));

export const PainelAutoAtendimentoSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Rect x={6} y={2} width={12} height={20} rx={2} />
    <Rect x={8.5} y={5} width={7} height={6} rx={1} />
    <Path d="M9 15h2M13 15h2M9 18h6" />
  </G>
));

export const PinFillSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Path d="M12 22s7.5-6.6 7.5-12.5a7.5 7.5 0 0 0-15 0C4.5 15.4 12 22 12 22Z" fill={main} />
    <Circle cx={12} cy={9.5} r={3} fill={ARTWORK_PAPER} />
  </G>
));

export const PinStrokeSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="M12 22s7.5-6.6 7.5-12.5a7.5 7.5 0 0 0-15 0C4.5 15.4 12 22 12 22Z" {...strokeOf(main)} />
));

export const PinsSVG = createDrawing(GLYPH, ({ main, second }) => (
  <G>
    <Path d="M16 17s5-4.4 5-8.3a5 5 0 0 0-10 0C11 12.6 16 17 16 17Z" fill={second} />
    <Path d="M8.5 21.5s5.5-4.8 5.5-9a5.5 5.5 0 0 0-11 0c0 4.2 5.5 9 5.5 9Z" fill={main} />
    <Circle cx={8.5} cy={12.5} r={2} fill={ARTWORK_PAPER} />
  </G>
));

export const RouteLineNoTitleSVG = createDrawing({ width: 4, height: 60, stretch: true }, ({ main }) => (
  <Rect x={1} y={0} width={2} height={60} rx={1} fill={main} />
));

export const RouteLineSVG = createDrawing({ width: 4, height: 60, stretch: true }, ({ main }) => (
  <Rect x={0.5} y={0} width={3} height={60} rx={1.5} fill={main} />
));

export const RouteSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={5} cy={19} r={2.5} {...strokeOf(main)} />
    <Path d="M19 11s3-2.8 3-5.2a3 3 0 0 0-6 0C16 8.2 19 11 19 11Z" {...strokeOf(main, 1.6)} />
    <Path d="M7.5 19H15a3.5 3.5 0 0 0 0-7H9a3 3 0 0 1 0-6h4" {...strokeOf(main)} strokeDasharray="2 3" />
  </G>
));

export const SaleLocationPinSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Path d="M12 22s7.5-6.6 7.5-12.5a7.5 7.5 0 0 0-15 0C4.5 15.4 12 22 12 22Z" fill={main} />
    <Rect x={8.5} y={6.5} width={7} height={5} rx={1} fill={ARTWORK_PAPER} />
    <Path d="M8.5 8.3h7" stroke={main} strokeWidth={1} />
  </G>
));

export const StationSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M3 21h18M5 21V9l7-5 7 5v12" />
    <Path d="M9 21v-6h6v6M10 11h4" />
  </G>
));

export const WalkingSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={13} cy={3.8} r={2} fill={main} />
    <Path d="m9 21 2.5-7 3 3v4M11.5 14l1-5.5-3 1.5-1.5 3.5M12.5 8.5l2 3.5 3 1" {...strokeOf(main, 1.9)} />
  </G>
));
