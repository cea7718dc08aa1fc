import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** A length in the drawing's units, or a text with a unit ("70px"). */
export type NumberProp = number | string;

/** How a shape is painted; a group hands its paint down to the shapes inside it. */
export interface PaintProps {
  fill?: ColorValue;
  stroke?: ColorValue;
  strokeWidth?: NumberProp;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  /** Dash and gap lengths, as the attribute takes them ("2 10"). */
  strokeDasharray?: string;
  opacity?: NumberProp;
}

export interface SvgProps {
  width: NumberProp;
  height: NumberProp;
  /** The drawing's own coordinate space: "minX minY width height". */
  viewBox: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface GProps extends PaintProps {
  /** An SVG transform list, e.g. "translate(8 4) scale(0.5)". */
  transform?: string;
  children?: ReactNode;
}

export interface PathProps extends PaintProps {
  d: string;
}

export interface CircleProps extends PaintProps {
  cx?: NumberProp;
  cy?: NumberProp;
  r: NumberProp;
}

export interface EllipseProps extends PaintProps {
  cx?: NumberProp;
  cy?: NumberProp;
  rx: NumberProp;
  ry: NumberProp;
}

export interface RectProps extends PaintProps {
  x?: NumberProp;
  y?: NumberProp;
  width: NumberProp;
  height: NumberProp;
  rx?: NumberProp;
  ry?: NumberProp;
}

export interface TextProps extends PaintProps {
  x?: NumberProp;
  y?: NumberProp;
  fontSize?: NumberProp;
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  children: ReactNode;
}

/** An SVG file from an address, drawn in the given box. */
export interface SvgUriProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
  /** Told once the picture cannot be fetched or read; nothing is drawn then. */
  onError?: (error: Error) => void;
}

/**
 * What the app draws with. Both sides are held to it (svg.typetest.ts and svg.typetest.web.ts), and
 * the app's drawings typecheck against these props alone, so a prop the browser's side does not
 * draw cannot be passed on the phone either.
 */
export interface SvgFacility {
  Svg: ComponentType<SvgProps>;
  G: ComponentType<GProps>;
  Path: ComponentType<PathProps>;
  Circle: ComponentType<CircleProps>;
  Ellipse: ComponentType<EllipseProps>;
  Rect: ComponentType<RectProps>;
  Text: ComponentType<TextProps>;
  SvgUri: ComponentType<SvgUriProps>;
}
