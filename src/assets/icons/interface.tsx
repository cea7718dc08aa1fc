// Interface glyphs: 24 x 24 line drawings in one colour.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { ARTWORK_PAPER, createDrawing, strokeOf } from './drawing';

const GLYPH = { width: 24, height: 24 };

export const AddSVG = createDrawing(GLYPH, ({ main }) => <Path d="M12 5v14M5 12h14" {...strokeOf(main)} />);

export const AttentionSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M12 3 2.5 20h19L12 3Z" />
    <Path d="M12 10v4.5M12 17.5v.01" />
  </G>
));

export const AvatarSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Circle cx={12} cy={12} r={10} />
    <Circle cx={12} cy={10} r={3.5} />
    <Path d="M5.5 19c1.4-2.6 3.8-4 6.5-4s5.1 1.4 6.5 4" />
  </G>
));

export const BackSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="M15 4.5 7.5 12l7.5 7.5" {...strokeOf(main)} />
));

export const CalendarSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Rect x={3} y={5} width={18} height={16} rx={2} />
    <Path d="M3 10h18M8 3v4M16 3v4" />
  </G>
));

export const CardSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Rect x={2} y={5} width={20} height={14} rx={2} />
    <Path d="M2 9.5h20M6 15h4" />
  </G>
));

export const ChatSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4v-4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z" />
    <Path d="M8 9.5h8M8 12.5h5" />
  </G>
));

export const CheckSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="m4.5 12.5 5 5 10-11" {...strokeOf(main)} />
));

export const ChevronDownFillSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="M6 9h12l-6 7-6-7Z" fill={main} />
));

export const ChevronDownStrokeSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="m5 9 7 7 7-7" {...strokeOf(main)} />
));

export const ChevronRightStrokeSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="m9 4.5 7.5 7.5L9 19.5" {...strokeOf(main, 2.5)} />
));

export const ChevronUpFillSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="M6 15h12l-6-7-6 7Z" fill={main} />
));

export const ChevronUpStrokeSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="m5 15 7-7 7 7" {...strokeOf(main)} />
));

export const ClipboardSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Rect x={8} y={3} width={8} height={4} rx={1} />
    <Path d="M16 5h2a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h2" />
  </G>
));

export const CloseRoundSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Circle cx={12} cy={12} r={10} />
    <Path d="m8.5 8.5 7 7M15.5 8.5l-7 7" />
  </G>
));

export const CloseSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="m5.5 5.5 13 13M18.5 5.5l-13 13" {...strokeOf(main)} />
));

export const CodeSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="m8 7-5 5 5 5M16 7l5 5-5 5M13.5 5l-3 14" {...strokeOf(main)} />
));

export const DiagonalArrowSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="M7 17 17 7M9 7h8v8" {...strokeOf(main)} />
));

export const EditPencilSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M4 20h4L19 9l-4-4L4 16v4Z" />
    <Path d="m13 7 4 4" />
  </G>
));

export const EnterCodeSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Rect x={2} y={6} width={20} height={12} rx={2} {...strokeOf(main)} />
    <Circle cx={7} cy={12} r={1.4} fill={main} />
    <Circle cx={12} cy={12} r={1.4} fill={main} />
    <Circle cx={17} cy={12} r={1.4} fill={main} />
  </G>
));

export const ExclamationSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={12} cy={12} r={11} fill={main} />
    <Path d="M12 6.5v7M12 17.2v.01" {...strokeOf(ARTWORK_PAPER, 2.4)} />
  </G>
));

export const ExternalAppSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M19 13v6a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h6" />
    <Path d="M14 4h6v6M20 4l-9 9" />
  </G>
));

export const FlashlightSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M7 3h10v4l-3 4v10h-4V11L7 7V3Z" />
    <Path d="M7 7h10M12 14v2" />
  </G>
));

export const GiftSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Rect x={3} y={8} width={18} height={4} rx={1} />
    <Path d="M5 12v8h14v-8M12 8v12M12 8S10.5 3.5 8 4.5C6 5.3 7.5 8 12 8ZM12 8s1.5-4.5 4-3.5c2 .8.5 3.5-4 3.5Z" />
  </G>
));

export const HeartSVG = createDrawing(GLYPH, ({ main }) => (
  <Path
    d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20Z"
    {...strokeOf(main)}
  />
));

export const HelpCenterSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M4 13a8 8 0 0 1 16 0" />
    <Rect x={3} y={13} width={4} height={6} rx={1.5} />
    <Rect x={17} y={13} width={4} height={6} rx={1.5} />
    <Path d="M19 19c0 1.5-2 2-5 2" />
  </G>
));

export const HelpSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={12} cy={12} r={10} {...strokeOf(main)} />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6" {...strokeOf(main)} />
    <Circle cx={12} cy={17} r={1.2} fill={main} />
  </G>
));

export const InfoSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={12} cy={12} r={10} {...strokeOf(main)} />
    <Path d="M12 11v6" {...strokeOf(main)} />
    <Circle cx={12} cy={7.5} r={1.2} fill={main} />
  </G>
));

export const LockSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Rect x={5} y={10} width={14} height={11} rx={2} />
    <Path d="M8 10V7a4 4 0 0 1 8 0v3M12 14.5v2.5" />
  </G>
));

export const MenuSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="M4 6h16M4 12h16M4 18h16" {...strokeOf(main)} />
));

export const MoneySymbolSVG = createDrawing(GLYPH, ({ main }) => (
  <Path
    d="M12 3v18M16.5 7.5C16 6 14.3 5 12 5 9.5 5 7.5 6.3 7.5 8.3c0 4.6 9 2.6 9 7.3 0 2-2 3.4-4.5 3.4-2.5 0-4.3-1.1-4.8-2.8"
    {...strokeOf(main)}
  />
));

export const NoteSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M5 3h10l4 4v14H5V3Z" />
    <Path d="M15 3v4h4M8 11h8M8 15h8M8 19h5" />
  </G>
));

export const NotificationSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M6 10a6 6 0 0 1 12 0c0 5 2 6.5 2 6.5H4S6 15 6 10Z" />
    <Path d="M10 20a2 2 0 0 0 4 0" />
  </G>
));

export const PasswordHideSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M3 12s3.3-6 9-6c1.4 0 2.6.3 3.7.8M21 12s-3.3 6-9 6c-1.4 0-2.6-.3-3.7-.8" />
    <Path d="M9.9 14.1a3 3 0 0 1 4.2-4.2M4 20 20 4" />
  </G>
));

export const PasswordShowSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" />
    <Circle cx={12} cy={12} r={3} />
  </G>
));

export const PlansSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M4 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v2a2 2 0 0 0 0 4v0a2 2 0 0 0 0 4v2a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-2a2 2 0 0 0 0-4 2 2 0 0 0 0-4V6Z" />
    <Path d="M9 9h6M9 13h6M9 17h3" />
  </G>
));

export const PriceSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Path d="M3 12.5V4a1 1 0 0 1 1-1h8.5L21 11.5 12.5 20 3 12.5Z" {...strokeOf(main)} />
    <Circle cx={8} cy={8} r={1.6} fill={main} />
  </G>
));

export const QRCodeSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Rect x={3} y={3} width={7} height={7} rx={1} {...strokeOf(main)} />
    <Rect x={14} y={3} width={7} height={7} rx={1} {...strokeOf(main)} />
    <Rect x={3} y={14} width={7} height={7} rx={1} {...strokeOf(main)} />
    <Path
      d="M14 14h3v3h-3zM18 18h3v3h-3zM14 19h2v2h-2zM19 14h2v2h-2zM5.5 5.5h2v2h-2zM16.5 5.5h2v2h-2zM5.5 16.5h2v2h-2z"
      fill={main}
    />
  </G>
));

export const RefreshSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M20 12a8 8 0 1 1-2.3-5.7" />
    <Path d="M20 4v5h-5" />
  </G>
));

export const ScannerSVG = createDrawing({ width: 260, height: 260 }, ({ main }) => (
  <Path
    d="M6 56V18A12 12 0 0 1 18 6h38M204 6h38a12 12 0 0 1 12 12v38M254 204v38a12 12 0 0 1-12 12h-38M56 254H18A12 12 0 0 1 6 242v-38"
    {...strokeOf(main, 8)}
  />
));

export const SearchSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="m15.5 15.5 5 5" />
  </G>
));

export const ShareSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Circle cx={18} cy={5.5} r={2.5} />
    <Circle cx={6} cy={12} r={2.5} />
    <Circle cx={18} cy={18.5} r={2.5} />
    <Path d="m8.2 10.8 7.6-4.1M8.2 13.2l7.6 4.1" />
  </G>
));

const STAR = 'M12 2.8 14.8 8.6l6.3.8-4.6 4.4 1.2 6.3L12 17l-5.7 3.1 1.2-6.3L2.9 9.4l6.3-.8L12 2.8Z';

export const StarFillSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d={STAR} fill={main} stroke={main} strokeWidth={1.5} strokeLinejoin="round" />
));

export const StarOutlinedSVG = createDrawing(GLYPH, ({ main, second }) => (
  <Path d={STAR} fill={second} stroke={main} strokeWidth={1.5} strokeLinejoin="round" />
));

export const StarStrokeSVG = createDrawing(GLYPH, ({ main }) => <Path d={STAR} {...strokeOf(main, 1.5)} />);

export const TimerSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Circle cx={12} cy={13.5} r={7.5} />
    <Path d="M10 2.5h4M12 13.5V9.5M18 7l1.5-1.5" />
  </G>
));

export const TouchSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M10 13V5.5a1.5 1.5 0 0 1 3 0V11l4.6.9a2 2 0 0 1 1.6 2.2L18.5 21h-8L7 16.5a1.6 1.6 0 0 1 2.3-2.2L10 15" />
    <Path d="M7 7.5a4.5 4.5 0 0 1 9 0" />
  </G>
));

export const TrashDeleteSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M4 6.5h16M9 6.5V4h6v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6" />
  </G>
));

export const TripsSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Circle cx={6} cy={18} r={2.5} />
    <Circle cx={18} cy={6} r={2.5} />
    <Path d="M8.5 18h7a3 3 0 0 0 0-6h-7a3 3 0 0 1 0-6h7" />
  </G>
));

export const WhatsappSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M3.5 20.5 5 16a8.5 8.5 0 1 1 3.2 3.2l-4.7 1.3Z" />
    <Path d="M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.6-2-1-1 .8a4.6 4.6 0 0 1-2.2-2.2l.8-1-1-2L9 8.5Z" />
  </G>
));
