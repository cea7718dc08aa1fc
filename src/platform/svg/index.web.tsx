// The browser's side of the app's drawings: the DOM's own SVG elements, each prop handed over as
// the attribute of the same name (React writes `strokeWidth` as stroke-width).
import { type SVGProps, createElement, useState } from 'react';
import { unstable_createElement } from 'react-native-web';

import type {
  CircleProps,
  EllipseProps,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
  SvgUriProps,
  TextProps,
} from './types';

export type * from './types';

type ShapeTag = 'g' | 'path' | 'circle' | 'ellipse' | 'rect' | 'text';

function shape<Props extends object>(tag: ShapeTag, name: string) {
  // The app's colours are texts in a browser (it has no platform colours), as the attributes take them.
  const Shape = (props: Props) => createElement(tag, props as SVGProps<SVGElement>);
  Shape.displayName = name;
  return Shape;
}

export const G = shape<GProps>('g', 'G');
export const Path = shape<PathProps>('path', 'Path');
export const Circle = shape<CircleProps>('circle', 'Circle');
export const Ellipse = shape<EllipseProps>('ellipse', 'Ellipse');
export const Rect = shape<RectProps>('rect', 'Rect');
export const Text = shape<TextProps>('text', 'Text');

/** The drawing's root: react-native-web writes its style as a view's and its testID as data-testid. */
export function Svg(props: SvgProps) {
  return unstable_createElement('svg', props);
}

/**
 * A remote SVG file as the page's own picture: the browser draws it without running its scripts.
 * One that cannot be fetched or read leaves its place empty, as on the phone.
 */
export function SvgUri({ uri, width, height, testID, onError }: SvgUriProps) {
  const [failedUri, setFailedUri] = useState<string>();
  if (failedUri === uri) return null;
  return unstable_createElement('img', {
    src: uri,
    width,
    height,
    alt: '',
    draggable: false,
    testID,
    onError: () => {
      setFailedUri(uri);
      onError?.(new Error(`The picture at ${uri} could not be drawn.`));
    },
  });
}
