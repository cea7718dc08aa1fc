import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { type NumberProp, Svg } from '../../platform/svg';

/** What every drawing of the set accepts; all optional, all handed to the drawing's root. */
export interface DrawingProps {
  /** Points, or a text with a unit ("70px"); the artwork's own size when left out. */
  width?: NumberProp;
  height?: NumberProp;
  /** The main colour. */
  color?: ColorValue;
  /** The second colour of two-tone drawings. */
  secondaryColor?: ColorValue;
  /** The main colour given as a fill; wins over `color`. */
  fill?: ColorValue;
  /** The component kit's icon size, when a button draws the drawing as its icon. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The colours a drawing paints with once its caller's properties are applied. */
export interface DrawingPaint {
  main: ColorValue;
  second: ColorValue;
}

/** The drawings' own colours, used when a caller gives none: neutral, so they fit any edition. */
export const ARTWORK_INK = '#4A4857';
export const ARTWORK_TINT = '#D3D1DB';
export const ARTWORK_PAPER = '#FFFFFF';

/** The frames the families draw in: a glyph's 24 grid, a scene, an onboarding page. */
export const GLYPH = { width: 24, height: 24 };
export const SCENE = { width: 240, height: 160 };
export const PAGE = { width: 240, height: 180 };

interface Artwork {
  /** The artwork's own size, also its coordinate space. */
  width: number;
  height: number;
  color?: string;
  secondaryColor?: string;
  /** Stretch to any given box instead of keeping the proportions (lines). */
  stretch?: boolean;
}

/** Lines of the glyphs: round ends, no fill. */
export function strokeOf(color: ColorValue, width = 2) {
  return {
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

export type Drawing = (props: DrawingProps) => ReactElement;

export function createDrawing(artwork: Artwork, draw: (paint: DrawingPaint) => ReactElement): Drawing {
  const ownColor = artwork.color ?? ARTWORK_INK;
  const ownSecondColor = artwork.secondaryColor ?? ARTWORK_TINT;
  return function DrawingSVG({
    width,
    height,
    color,
    secondaryColor,
    fill,
    size,
    style,
    testID,
  }: DrawingProps) {
    return (
      <Svg
        width={width ?? size ?? artwork.width}
        height={height ?? size ?? artwork.height}
        viewBox={`0 0 ${artwork.width} ${artwork.height}`}
        preserveAspectRatio={artwork.stretch ? 'none' : 'xMidYMid meet'}
        style={style}
        testID={testID}
      >
        {draw({ main: fill ?? color ?? ownColor, second: secondaryColor ?? ownSecondColor })}
      </Svg>
    );
  };
}
