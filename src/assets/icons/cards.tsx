// Payment and transit cards. The brand marks are plain labelled cards of our own, not the brands' artwork.
import { APP_FONT_WEIGHT_NAMES } from '../../config/fonts';
import { G, Path, Rect, Text } from '../../platform/svg';
import { ARTWORK_PAPER, createDrawing, strokeOf } from './drawing';
import { CardShape } from './parts';

const MARK = { width: 36, height: 24 };

/** A neutral card face with the brand's short name in plain letters. */
function brandMark(label: string) {
  return createDrawing(MARK, ({ main }) => (
    <G>
      <Rect
        x={0.75}
        y={0.75}
        width={34.5}
        height={22.5}
        rx={3}
        fill={ARTWORK_PAPER}
        stroke={main}
        strokeWidth={1.5}
      />
      <Text
        x={18}
        y={15.5}
        fontSize={label.length > 3 ? 9 : 10}
        fontFamily={APP_FONT_WEIGHT_NAMES.bold}
        fill={main}
        textAnchor="middle"
      >
        {label}
      </Text>
    </G>
  ));
}

export const VisaSVG = brandMark('VISA');
export const MasterCardSVG = brandMark('MC');
export const EloSVG = brandMark('ELO');
export const DinersSVG = brandMark('DC');

export const CardPaymentSVG = createDrawing({ width: 24, height: 24 }, ({ main }) => (
  <G {...strokeOf(main)}>
    <Rect x={2} y={5} width={20} height={14} rx={2} />
    <Path d="M2 9.5h20M14.5 15h3.5" />
  </G>
));

export const CartaoSVG = createDrawing({ width: 48, height: 30 }, ({ main, second }) => (
  <CardShape x={0} y={0} color={main} accent={second} />
));

export const PersonalCardSVG = createDrawing({ width: 36, height: 26 }, ({ main, second }) => (
  <G>
    <Rect x={0} y={0} width={36} height={26} rx={3} fill={main} />
    <Rect x={4} y={8} width={7} height={6} rx={1} fill={second} />
    <Path d="M22 8.5c2 2 2 6 0 8M26 6.5c3.2 3.2 3.2 9.8 0 13" {...strokeOf(ARTWORK_PAPER, 1.6)} />
  </G>
));

export const TransitCardSVG = createDrawing({ width: 36, height: 26 }, ({ main, second }) => (
  <G>
    <Rect x={0} y={0} width={36} height={26} rx={3} fill={main} />
    <Path d="M0 18h36v5a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3v-5Z" fill={second} />
    <Path d="M6 7h12M6 11h8" {...strokeOf(ARTWORK_PAPER, 2)} />
  </G>
));

export const UnlockCardSVG = createDrawing({ width: 24, height: 24 }, ({ main }) => (
  <G {...strokeOf(main)}>
    <Rect x={2} y={9} width={16} height={11} rx={2} />
    <Path d="M2 13h16M15 9V6a3.5 3.5 0 0 1 7 0" />
  </G>
));
