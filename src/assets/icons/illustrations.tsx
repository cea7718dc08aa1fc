// Illustrations of screens, dialogs and empty or error states: the main colour draws the
// figures, the second colour their background shapes.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { ARTWORK_PAPER, createDrawing, strokeOf } from './drawing';
import { BikeShape, CardShape, DockShape, GroundShape, PersonShape, PhoneShape } from './parts';

const SCENE = { width: 240, height: 160 };

export const AcceptRefundSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Rect x={78} y={50} width={84} height={60} rx={8} fill={main} />
    <Path d="m100 80 14 14 28-28" {...strokeOf(ARTWORK_PAPER, 6)} />
  </G>
));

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

export const BikeCancelPlanSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={76} r={60} fill={second} />
    <BikeShape x={56} y={60} scale={2} color={main} />
    <Circle cx={186} cy={40} r={20} fill={main} />
    <Path d="m178 32 16 16M194 32l-16 16" {...strokeOf(ARTWORK_PAPER, 4)} />
  </G>
));

export const BikeFemaleWavingSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={110} cy={84} r={62} fill={second} />
    <BikeShape x={30} y={96} scale={1.4} color={main} />
    <PersonShape x={140} y={52} scale={1.6} color={main} accent={main} />
    <Path d="M178 78l14-30" {...strokeOf(main, 5)} />
    <Path d="M196 34c6 4 8 10 6 16M204 28c8 6 11 15 8 24" {...strokeOf(main, 3)} />
    <GroundShape color={main} width={240} y={155} />
  </G>
));

export const BikeStationSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Rect x={24} y={30} width={192} height={110} rx={12} fill={second} />
    <DockShape x={60} y={80} scale={1.3} color={main} accent={ARTWORK_PAPER} />
    <DockShape x={110} y={80} scale={1.3} color={main} accent={ARTWORK_PAPER} />
    <DockShape x={160} y={80} scale={1.3} color={main} accent={ARTWORK_PAPER} />
    <Rect x={44} y={44} width={152} height={20} rx={4} fill={main} />
  </G>
));

export const BiometricPermissionSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={66} fill={second} />
    <G {...strokeOf(main, 5)}>
      <Path d="M92 60a34 34 0 0 1 56 0M86 84a34 34 0 0 1 68 0" />
      <Path d="M104 120c-6-10-8-22-6-34a22 22 0 0 1 44 0c0 10-2 20 0 30" />
      <Path d="M120 86c0 14 2 26 8 36M112 122c-4-10-6-22-4-34" />
    </G>
  </G>
));

export const BuyPlanSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Path d="M70 52h14l14 54h60l12-40H92" {...strokeOf(main, 6)} />
    <Circle cx={104} cy={124} r={8} fill={main} />
    <Circle cx={152} cy={124} r={8} fill={main} />
  </G>
));

export const CancelPlanSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Rect x={64} y={24} width={112} height={118} rx={10} fill={second} />
    <Path d="M84 54h72M84 78h72M84 102h40" {...strokeOf(main, 6)} />
    <Circle cx={172} cy={124} r={24} fill={main} />
    <Path d="m162 114 20 20M182 114l-20 20" {...strokeOf(ARTWORK_PAPER, 5)} />
  </G>
));

export const CheckClaimsPhoneOnlySVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <PhoneShape x={93} y={24} scale={1.5} color={main} screen={ARTWORK_PAPER} />
    <Path d="M106 70h28M106 84h28M106 98h18" {...strokeOf(main, 4)} />
  </G>
));

export const CheckClaimsSearchSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <PhoneShape x={70} y={24} scale={1.5} color={main} screen={ARTWORK_PAPER} />
    <Circle cx={152} cy={78} r={26} {...strokeOf(main, 7)} fill={ARTWORK_PAPER} />
    <Path d="m172 98 20 20" {...strokeOf(main, 9)} />
  </G>
));

export const CheckClaimsSuccessSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <PhoneShape x={93} y={24} scale={1.5} color={main} screen={ARTWORK_PAPER} />
    <Path d="m106 82 10 10 20-22" {...strokeOf(main, 6)} />
  </G>
));

export const ConfirmManualCloseTripSVG = createDrawing({ width: 260, height: 154 }, ({ main, second }) => (
  <G>
    <Rect x={20} y={24} width={220} height={110} rx={55} fill={second} />
    <DockShape x={60} y={60} scale={1.8} color={main} accent={ARTWORK_PAPER} />
    <BikeShape x={100} y={80} scale={1.7} color={main} />
    <GroundShape color={main} width={260} y={150} />
  </G>
));

export const DNIPermissionSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Rect x={64} y={46} width={112} height={70} rx={8} fill={main} />
    <Circle cx={92} cy={76} r={12} fill={ARTWORK_PAPER} />
    <Path d="M116 68h44M116 84h32M76 104h88" {...strokeOf(ARTWORK_PAPER, 4)} />
  </G>
));

export const EmptyBikeSVG = createDrawing({ width: 240, height: 150 }, ({ main, second }) => (
  <G>
    <Rect x={16} y={18} width={208} height={112} rx={56} fill={second} />
    <BikeShape x={56} y={52} scale={2} color={main} />
    <Path d="M28 144h184" {...strokeOf(main, 3)} strokeDasharray="2 10" />
  </G>
));

export const ErroScanQrCodeSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Path d="M76 54V42h12M152 42h12v12M164 106v12h-12M88 118H76v-12" {...strokeOf(main, 5)} />
    <Path d="M96 58h18v18H96zM126 58h18v18h-18zM96 88h18v18H96z" fill={main} />
    <Circle cx={170} cy={112} r={20} fill={main} />
    <Path d="m162 104 16 16M178 104l-16 16" {...strokeOf(ARTWORK_PAPER, 4)} />
  </G>
));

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

export const FindBikeSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <BikeShape x={50} y={90} scale={1.5} color={main} />
    <Path d="M176 28a20 20 0 0 1 20 20c0 16-20 36-20 36s-20-20-20-36a20 20 0 0 1 20-20Z" fill={main} />
    <Circle cx={176} cy={48} r={7} fill={ARTWORK_PAPER} />
  </G>
));

export const HandPhoneWaitingSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <PhoneShape x={96} y={20} scale={1.3} color={main} screen={ARTWORK_PAPER} />
    <Path d="M84 150v-40c0-8 8-12 14-6l14 14" {...strokeOf(main, 8)} />
    <Circle cx={108} cy={60} r={4} fill={main} />
    <Circle cx={120} cy={60} r={4} fill={main} />
    <Circle cx={132} cy={60} r={4} fill={main} />
  </G>
));

export const IllustrationLocationPermissionSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Path d="M32 112 88 88l64 24 56-24v52l-56 20-64-20-56 20Z" fill={second} />
    <Path d="M120 16a34 34 0 0 1 34 34c0 28-34 62-34 62S86 78 86 50a34 34 0 0 1 34-34Z" fill={main} />
    <Circle cx={120} cy={50} r={12} fill={ARTWORK_PAPER} />
  </G>
));

export const IllustrationMyPlansSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Rect x={50} y={28} width={140} height={104} rx={10} fill={second} />
    <Rect x={66} y={44} width={108} height={24} rx={6} fill={main} />
    <Path d="M66 88h108M66 108h70" {...strokeOf(main, 6)} />
  </G>
));

export const KeepGoingTripSVG = createDrawing({ width: 174, height: 102 }, ({ main, second }) => (
  <G>
    <Rect x={6} y={12} width={162} height={80} rx={40} fill={second} />
    <BikeShape x={38} y={40} scale={1.5} color={main} />
    <Path d="M8 60h20M14 74h14" {...strokeOf(main, 4)} />
  </G>
));

export const MGMBike = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <BikeShape x={72} y={92} scale={1.5} color={main} />
    <Rect x={98} y={24} width={44} height={36} rx={4} fill={main} />
    <Path d="M98 38h44M120 24v36" {...strokeOf(ARTWORK_PAPER, 4)} />
  </G>
));

export const PermissionsTrackerSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Path d="M120 28 164 44v32c0 28-20 48-44 56-24-8-44-28-44-56V44l44-16Z" fill={main} />
    <Path d="m102 80 12 12 24-26" {...strokeOf(ARTWORK_PAPER, 6)} />
  </G>
));

export const PhoneAndPersonalCardsSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <PhoneShape x={70} y={28} scale={1.5} color={main} screen={ARTWORK_PAPER} />
    <CardShape x={118} y={72} scale={1.4} color={main} accent={second} />
  </G>
));

export const PhoneCardSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <PhoneShape x={93} y={24} scale={1.5} color={main} screen={ARTWORK_PAPER} />
    <CardShape x={102} y={64} scale={0.75} color={main} accent={second} />
  </G>
));

export const ProcessingCardSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <CardShape x={72} y={46} scale={2} color={main} accent={ARTWORK_PAPER} />
    <Path d="M150 130a24 24 0 1 0-20-36" {...strokeOf(main, 5)} />
  </G>
));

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

export const ReasonSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Rect x={76} y={36} width={88} height={96} rx={8} fill={main} />
    <Circle cx={96} cy={64} r={6} fill={ARTWORK_PAPER} />
    <Circle cx={96} cy={88} r={6} fill={ARTWORK_PAPER} />
    <Circle cx={96} cy={112} r={6} fill={ARTWORK_PAPER} />
    <Path d="M110 64h38M110 88h38M110 112h24" {...strokeOf(ARTWORK_PAPER, 4)} />
  </G>
));

export const RequestRefundSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Rect x={70} y={52} width={100} height={60} rx={8} fill={main} />
    <Circle cx={120} cy={82} r={16} fill={ARTWORK_PAPER} />
    <Path d="M186 48a44 44 0 0 0-30-24M56 112a44 44 0 0 0 30 24" {...strokeOf(main, 5)} />
    <Path d="m150 16 8 8-10 6M90 144l-8-8 10-6" {...strokeOf(main, 5)} />
  </G>
));

export const RidingBikeSuccessSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <BikeShape x={56} y={84} scale={2} color={main} />
    <Circle cx={122} cy={40} r={22} fill={main} />
    <Path d="m112 40 7 7 14-14" {...strokeOf(ARTWORK_PAPER, 5)} />
  </G>
));

export const ScanCardSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <PhoneShape x={70} y={28} scale={1.5} color={main} screen={ARTWORK_PAPER} />
    <CardShape x={126} y={50} scale={1.2} color={main} accent={ARTWORK_PAPER} />
    <Path d="M128 104c6 6 6 16 0 22M138 98c10 10 10 26 0 36" {...strokeOf(main, 4)} />
  </G>
));

export const StandingWithBikeSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={84} r={62} fill={second} />
    <PersonShape x={54} y={56} scale={1.6} color={main} accent={main} />
    <BikeShape x={96} y={96} scale={1.4} color={main} />
    <GroundShape color={main} width={240} y={155} />
  </G>
));

export const SuccessBikeFemaleSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={84} r={62} fill={second} />
    <PersonShape x={150} y={56} scale={1.6} color={main} accent={main} />
    <BikeShape x={40} y={96} scale={1.4} color={main} />
    <Path d="M150 76 140 50M190 76l10-26" {...strokeOf(main, 5)} />
    <GroundShape color={main} width={240} y={155} />
  </G>
));

export const SuccessBikeMaleSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={84} r={62} fill={second} />
    <PersonShape x={40} y={56} scale={1.6} color={main} accent={main} />
    <BikeShape x={104} y={96} scale={1.4} color={main} />
    <Path d="M80 76l12-24" {...strokeOf(main, 5)} />
    <GroundShape color={main} width={240} y={155} />
  </G>
));

export const ThanksManualCloseTripSVG = createDrawing({ width: 72, height: 72 }, ({ main, second }) => (
  <G>
    <Circle cx={36} cy={36} r={34} fill={second} />
    <Path d="M36 54s-16-9-16-20a8 8 0 0 1 16-3 8 8 0 0 1 16 3c0 11-16 20-16 20Z" fill={main} />
  </G>
));

export const UnlockBikeFemaleSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={84} r={62} fill={second} />
    <DockShape x={70} y={84} scale={1.6} color={main} accent={ARTWORK_PAPER} />
    <BikeShape x={96} y={100} scale={1.3} color={main} />
    <PersonShape x={172} y={60} scale={1.5} color={main} accent={main} />
    <Path d="M40 40h20v-8a10 10 0 0 1 20 0" {...strokeOf(main, 5)} />
    <Rect x={36} y={40} width={28} height={22} rx={4} fill={main} />
  </G>
));

export const ValidateAccountSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Circle cx={112} cy={66} r={20} fill={main} />
    <Path d="M76 128c4-22 18-34 36-34s32 12 36 34Z" fill={main} />
    <Circle cx={160} cy={104} r={20} {...strokeOf(main, 4)} fill={ARTWORK_PAPER} />
    <Path d="m151 104 7 7 12-13" {...strokeOf(main, 4)} />
  </G>
));

export const VisualizePlanSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Rect x={78} y={36} width={84} height={96} rx={8} fill={main} />
    <Path d="M94 60h52M94 80h52M94 100h30" {...strokeOf(ARTWORK_PAPER, 5)} />
    <Circle cx={166} cy={116} r={16} {...strokeOf(main, 4)} fill={ARTWORK_PAPER} />
    <Circle cx={166} cy={116} r={5} fill={main} />
  </G>
));

export const WaitRefundPlanSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Path
      d="M96 32h48M96 128h48M100 32c0 28 40 36 40 64v32M140 32c0 28-40 36-40 64v32"
      {...strokeOf(main, 6)}
    />
    <Path d="M108 116h24l-12-14Z" fill={main} />
  </G>
));
