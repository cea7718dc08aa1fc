// The phone draws with react-native-svg as it is; its components are typed here with the props the
// browser's side draws too (types.ts), so a drawing that typechecks here draws the same there.
import type { ComponentType } from 'react';
import * as svg from 'react-native-svg';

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

/**
 * The library's component under the app's props. The constraint checks that it takes every one of
 * them; the cast only narrows what may be passed (its class's own `props` would not allow it).
 */
const narrowed = <Ours extends Theirs, Theirs extends object>(component: ComponentType<Theirs>) =>
  component as unknown as ComponentType<Ours>;

export const Svg = narrowed<SvgProps, svg.SvgProps>(svg.Svg);
export const G = narrowed<GProps, svg.GProps>(svg.G);
export const Path = narrowed<PathProps, svg.PathProps>(svg.Path);
export const Circle = narrowed<CircleProps, svg.CircleProps>(svg.Circle);
export const Ellipse = narrowed<EllipseProps, svg.EllipseProps>(svg.Ellipse);
export const Rect = narrowed<RectProps, svg.RectProps>(svg.Rect);
export const Text = narrowed<TextProps, svg.TextProps>(svg.Text);
export const SvgUri = narrowed<SvgUriProps, svg.UriProps>(svg.SvgUri);
