// Route planning: pins of a route's ends and steps, and the pictures of its screens.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { ARTWORK_PAPER, createDrawing, strokeOf } from './drawing';
import { BikeShape, DockShape, PersonShape, PhoneShape } from './parts';

const SCENE = { width: 240, height: 160 };
const PIN = { width: 32, height: 40 };
const PIN_SHAPE = 'M16 39s14-12.4 14-23A14 14 0 0 0 2 16c0 10.6 14 23 14 23Z';

export const RoutesBannerSVG = createDrawing({ width: 120, height: 80 }, ({ main, second }) => (
  <G>
    <Rect x={0} y={0} width={120} height={80} rx={10} fill={second} />
    <Path d="M20 62c20 0 20-40 44-40s24 26 40 26" {...strokeOf(main, 4)} strokeDasharray="6 6" />
    <Circle cx={20} cy={62} r={6} fill={main} />
    <Path d="M104 20a10 10 0 0 1 10 10c0 8-10 18-10 18S94 38 94 30a10 10 0 0 1 10-10Z" fill={main} />
  </G>
));

export const RoutesBicyclingPinSVG = createDrawing(PIN, ({ main }) => (
  <G>
    <Path d={PIN_SHAPE} fill={main} />
    <BikeShape x={6} y={9} scale={0.31} color={ARTWORK_PAPER} />
  </G>
));

export const RoutesCalculatingSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Path d="M60 120c30 0 30-70 60-70s30 50 60 50" {...strokeOf(main, 6)} strokeDasharray="10 10" />
    <Circle cx={60} cy={120} r={10} fill={main} />
    <Path d="M180 60a16 16 0 0 1 16 16c0 12-16 28-16 28s-16-16-16-28a16 16 0 0 1 16-16Z" fill={main} />
  </G>
));

export const RoutesCenterMapSVG = createDrawing({ width: 24, height: 24 }, ({ main }) => (
  <G>
    <Circle cx={12} cy={12} r={7} {...strokeOf(main)} />
    <Circle cx={12} cy={12} r={3} fill={main} />
    <Path d="M12 1.5V5M12 19v3.5M1.5 12H5M19 12h3.5" {...strokeOf(main)} />
  </G>
));

export const RoutesPlaceNotFoundSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Circle cx={110} cy={72} r={32} {...strokeOf(main, 8)} fill={ARTWORK_PAPER} />
    <Path d="m134 96 26 26M100 62l20 20M120 62l-20 20" {...strokeOf(main, 8)} />
  </G>
));

export const RoutesPlaceSearchSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Path d="M104 24a28 28 0 0 1 28 28c0 22-28 50-28 50S76 74 76 52a28 28 0 0 1 28-28Z" fill={main} />
    <Circle cx={104} cy={52} r={10} fill={ARTWORK_PAPER} />
    <Circle cx={150} cy={108} r={18} {...strokeOf(main, 6)} fill={ARTWORK_PAPER} />
    <Path d="m163 121 14 14" {...strokeOf(main, 7)} />
  </G>
));

export const RoutesReturnBikeSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <DockShape x={150} y={60} scale={1.8} color={main} accent={ARTWORK_PAPER} />
    <BikeShape x={52} y={88} scale={1.4} color={main} />
  </G>
));

export const RoutesStopSVG = createDrawing({ width: 24, height: 24 }, ({ main }) => (
  <G>
    <Circle cx={12} cy={12} r={10} {...strokeOf(main)} />
    <Rect x={8} y={8} width={8} height={8} rx={1} fill={main} />
  </G>
));

export const RoutesUnavailableSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Path d="M64 120c30 0 30-70 60-70s30 50 56 50" {...strokeOf(main, 6)} strokeDasharray="10 10" />
    <Circle cx={120} cy={80} r={24} fill={main} />
    <Path d="m110 70 20 20M130 70l-20 20" {...strokeOf(ARTWORK_PAPER, 5)} />
  </G>
));

export const RoutesUnlockBikeSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <PhoneShape x={64} y={30} scale={1.4} color={main} screen={ARTWORK_PAPER} />
    <Path d="M76 78h16v-6a8 8 0 0 1 16 0" {...strokeOf(main, 4)} />
    <Rect x={72} y={78} width={24} height={18} rx={3} fill={main} />
    <BikeShape x={120} y={100} scale={1.2} color={main} />
  </G>
));

export const RoutesWalkingEndPinSVG = createDrawing(PIN, ({ main }) => (
  <G>
    <Path d={PIN_SHAPE} fill={main} />
    <Path d="M11 24V8l10 4-10 4" {...strokeOf(ARTWORK_PAPER, 2.5)} />
  </G>
));

export const RoutesWalkingStartPinSVG = createDrawing(PIN, ({ main }) => (
  <G>
    <Path d={PIN_SHAPE} fill={main} />
    <PersonShape x={12} y={5} scale={0.33} color={ARTWORK_PAPER} accent={ARTWORK_PAPER} />
  </G>
));
