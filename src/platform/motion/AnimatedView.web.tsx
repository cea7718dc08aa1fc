import { type ComponentRef, type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import type { Frame } from './keyframes';
import { StyleBinding } from './styleBinding.web';

/** A view's appearance: the keyframes it plays once as it mounts. */
export interface EnteringAnimation {
  frames: Frame[];
  duration: number;
  easing: string;
}

const FADE_IN_UP: Frame[] = [
  { opacity: 0, transform: 'translateY(-25px)' },
  { opacity: 1, transform: 'translateY(0px)' },
];

/** Fades in while coming down 25 points into place: 300 ms at an even pace in the browser, `springify` or not. */
export const FadeInUp = {
  springify: (): EnteringAnimation => ({ frames: FADE_IN_UP, duration: 300, easing: 'linear' }),
};

type ViewNode = ComponentRef<typeof View>;

/** A style, or the style of `useAnimatedStyle`, anywhere a view takes one. */
export type AnimatedStyleProp = StyleProp<ViewStyle | StyleBinding>;

export type AnimatedViewProps = Omit<ViewProps, 'style'> & {
  style?: AnimatedStyleProp;
  entering?: EnteringAnimation;
  ref?: Ref<ViewNode>;
};

function bindingsIn(style: AnimatedStyleProp, found: StyleBinding[] = []): StyleBinding[] {
  if (style instanceof StyleBinding) found.push(style);
  else if (Array.isArray(style)) for (const part of style) bindingsIn(part as AnimatedStyleProp, found);
  return found;
}

/** The style to render: each binding's style where its values stand now. */
function renderedStyle(style: AnimatedStyleProp): StyleProp<ViewStyle> {
  if (style instanceof StyleBinding) return style.styleNow();
  if (Array.isArray(style)) return style.map((part) => renderedStyle(part as AnimatedStyleProp));
  return style as StyleProp<ViewStyle>;
}

function handOn<Node>(ref: Ref<Node> | undefined, node: Node | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * A view whose animated styles are kept on its element, between renders too. react-native-web
 * renders a view as one element and hands it out as the view's ref.
 */
function AnimatedView({ style, entering, ref, ...props }: AnimatedViewProps) {
  const element = useRef<HTMLElement | null>(null);
  const attached = useRef(new Set<StyleBinding>());
  const bindings = bindingsIn(style);

  const setRef = useCallback(
    (node: ViewNode | null) => {
      // The web view's ref is its element.
      element.current = node as unknown as HTMLElement | null;
      handOn(ref, node);
    },
    [ref],
  );

  // Every render may bring other bindings: the element follows exactly the ones in its style.
  useLayoutEffect(() => {
    const node = element.current;
    if (node === null) return;
    const current = new Set(bindings);
    for (const binding of attached.current) {
      if (!current.has(binding)) {
        binding.detach(node);
        attached.current.delete(binding);
      }
    }
    for (const binding of current) {
      if (!attached.current.has(binding)) {
        binding.attach(node);
        attached.current.add(binding);
      }
    }
  });

  useLayoutEffect(() => {
    const node = element.current;
    const shown = attached.current;
    return () => {
      if (node !== null) for (const binding of shown) binding.detach(node);
      shown.clear();
    };
  }, []);

  const entrance = useRef(entering);
  useLayoutEffect(() => {
    const appearance = entrance.current;
    if (appearance === undefined || element.current === null) return;
    const { frames, duration, easing } = appearance;
    element.current.animate(frames, { duration, easing, fill: 'backwards' });
  }, []);

  return <View {...props} ref={setRef} style={renderedStyle(style)} />;
}

export default AnimatedView;
