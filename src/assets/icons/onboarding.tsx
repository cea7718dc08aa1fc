// Onboarding and tutorial pictures: figures in the main colour over shapes in the second colour.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { ARTWORK_PAPER, createDrawing, strokeOf } from './drawing';
import { BikeShape, DockShape, GroundShape, PersonShape, PhoneShape } from './parts';

const PAGE = { width: 240, height: 180 };

export const ElectricBikeOnboardingBatteryLevelSVG = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <Rect x={84} y={40} width={72} height={110} rx={10} {...strokeOf(main, 6)} />
    <Rect x={104} y={28} width={32} height={12} rx={3} fill={main} />
    <Rect x={96} y={96} width={48} height={42} rx={4} fill={main} />
    <Rect x={96} y={74} width={48} height={16} rx={4} fill={main} opacity={0.5} />
  </G>
));

export const ElectricBikeOnboardingFinishRideSVG = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <DockShape x={70} y={80} scale={1.8} color={main} accent={ARTWORK_PAPER} />
    <BikeShape x={96} y={104} scale={1.4} color={main} />
    <Circle cx={176} cy={50} r={20} fill={main} />
    <Path d="m167 50 7 7 12-13" {...strokeOf(ARTWORK_PAPER, 4)} />
  </G>
));

export const ElectricBikeOnboardingFloorSVG = createDrawing(
  { width: 360, height: 40, stretch: true },
  ({ main, second }) => (
    <G>
      <Rect x={0} y={14} width={360} height={26} fill={second} />
      <Path d="M0 14h360" {...strokeOf(main, 3)} />
      <Path d="M20 28h40M120 28h40M220 28h40M320 28h30" {...strokeOf(main, 3)} />
    </G>
  ),
);

export const ElectricBikeOnboardingNoEffortSVG = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Path d="M20 150 220 60v90Z" fill={second} />
    <BikeShape x={72} y={72} scale={1.5} color={main} />
    <Path d="M120 24 108 46h14l-8 22" {...strokeOf(main, 5)} />
  </G>
));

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

export const ElectricBikeOnboardingTravelSafeSVG = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <Path d="M120 26 168 44v36c0 30-22 52-48 62-26-10-48-32-48-62V44l48-18Z" fill={main} />
    <BikeShape x={88} y={70} scale={1} color={ARTWORK_PAPER} />
  </G>
));

export const ElectricBikeOnboardingUnlockBikeSVG = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <PhoneShape x={60} y={40} scale={1.5} color={main} screen={ARTWORK_PAPER} />
    <Path d="M76 86h22v-8a11 11 0 0 1 22 0" {...strokeOf(main, 4)} />
    <Rect x={72} y={86} width={30} height={22} rx={4} fill={main} />
    <BikeShape x={124} y={110} scale={1.2} color={main} />
  </G>
));

export const OnboardingFindTheNearestStation = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Path d="M20 130 80 104l80 26 60-26v56l-60 24-80-24-60 24Z" fill={second} />
    <Path d="M120 20a30 30 0 0 1 30 30c0 24-30 56-30 56S90 74 90 50a30 30 0 0 1 30-30Z" fill={main} />
    <DockShape x={111} y={34} scale={0.6} color={ARTWORK_PAPER} accent={main} />
  </G>
));

export const OnboardingLookOutForUsageTime = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={92} r={70} fill={second} />
    <Circle cx={120} cy={96} r={48} {...strokeOf(main, 8)} fill={ARTWORK_PAPER} />
    <Path d="M120 96V66M120 96l20 12M108 36h24" {...strokeOf(main, 8)} />
  </G>
));

export const OnboardingModalIcon = createDrawing({ width: 120, height: 120 }, ({ main, second }) => (
  <G>
    <Circle cx={60} cy={60} r={56} fill={second} />
    <BikeShape x={28} y={44} scale={1} color={main} />
    <Path d="M36 92h48" {...strokeOf(main, 4)} />
  </G>
));

export const OnboardingReturnYourBike = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <DockShape x={150} y={70} scale={1.8} color={main} accent={ARTWORK_PAPER} />
    <BikeShape x={50} y={98} scale={1.5} color={main} />
    <Path d="M60 60h60M104 46l16 14-16 14" {...strokeOf(main, 5)} />
  </G>
));

export const OnboardingUnlockYourBike = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <PersonShape x={60} y={60} scale={1.6} color={main} accent={main} />
    <BikeShape x={110} y={104} scale={1.4} color={main} />
    <Path d="M150 40h16v-6a8 8 0 0 1 16 0" {...strokeOf(main, 4)} />
    <Rect x={146} y={40} width={24} height={18} rx={3} fill={main} />
    <GroundShape color={main} width={240} y={166} />
  </G>
));

export const TutorialQRPhoneSVG = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <PhoneShape x={90} y={26} scale={1.8} color={main} screen={ARTWORK_PAPER} />
    <Path
      d="M104 56h14v14h-14zM122 56h14v14h-14zM104 74h14v14h-14zM124 76h10v10h-10zM106 96h28v8h-28z"
      fill={main}
    />
  </G>
));

export const TutorialReadQRSVG = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <Path d="M76 50V36h14M150 36h14v14M164 130v14h-14M90 144H76v-14" {...strokeOf(main, 6)} />
    <Path d="M96 60h20v20H96zM124 60h20v20h-20zM96 100h20v20H96zM126 102h14v14h-14z" fill={main} />
    <Path d="M70 90h100" {...strokeOf(main, 3)} />
  </G>
));

export const TutorialStationUnlockSVG = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <DockShape x={90} y={56} scale={2.4} color={main} accent={ARTWORK_PAPER} />
    <Path d="M152 70c8 8 8 22 0 30M164 60c14 14 14 36 0 50" {...strokeOf(main, 5)} />
  </G>
));
