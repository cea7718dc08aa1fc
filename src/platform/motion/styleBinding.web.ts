import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-web';

import { cssCurveOf } from './curves';
import { type DomStyle, planMove } from './keyframes';
import { type Follower, type MotionValue, MoveRequest, probing, tracking } from './motionValue.web';

type StyleUpdater = () => object;

/** A style with the moves it asks for itself (a `withTiming` as a property) given as their ends. */
interface SettledStyle {
  style: ViewStyle;
  /** Each property that glides to its new value, with how. */
  glides: Map<string, MoveRequest>;
}

function settle(raw: object): SettledStyle {
  const glides = new Map<string, MoveRequest>();
  const take = (name: string, value: unknown) => {
    if (!(value instanceof MoveRequest)) return value;
    glides.set(name, value);
    return value.to;
  };
  const style = Object.fromEntries(
    Object.entries(raw).map(([name, value]) => [
      name,
      name === 'transform' && Array.isArray(value)
        ? value.map((part: object) =>
            Object.fromEntries(Object.entries(part).map(([kind, amount]) => [kind, take(name, amount)])),
          )
        : take(name, value),
    ]),
  );
  return { style, glides };
}

/** The style as react-native-web writes it on the element. */
function domStyleOf(style: ViewStyle): DomStyle {
  // Its values are texts and numbers, as an element's style takes them.
  return (StyleSheet.resolve(style)[1] ?? {}) as DomStyle;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The CSS transition that makes the style's own moves glide on the element. */
function transitionOf(glides: Map<string, MoveRequest>): string | undefined {
  if (glides.size === 0) return undefined;
  return [...glides]
    .map(([name, { duration, easing }]) => `${kebab(name)} ${duration}ms ${cssCurveOf(easing)}`)
    .join(', ');
}

/**
 * What `useAnimatedStyle` gives: the style of the values its updater reads, kept on the elements
 * of the views that show it. A value written at once is written on the elements; a move is handed
 * to the browser as keyframes, so no script runs while it plays.
 */
export class StyleBinding implements Follower {
  private readonly elements = new Set<HTMLElement>();
  private sources = new Set<MotionValue<unknown>>();
  private readonly playing = new Map<MotionValue<unknown>, Map<HTMLElement, Animation>>();

  constructor(private updater: StyleUpdater) {}

  /** The style for a render: every value where it stands now. */
  styleNow(): ViewStyle {
    return settle(this.updater()).style;
  }

  /** A render's updater, which may read other props than the last one. */
  update(updater: StyleUpdater): void {
    this.updater = updater;
    if (this.elements.size > 0) this.refresh();
  }

  attach(element: HTMLElement): void {
    this.elements.add(element);
    this.refresh();
    // A view that appears halfway through a move joins it where it stands.
    for (const value of this.sources) this.play(value, [element]);
  }

  detach(element: HTMLElement): void {
    for (const animations of this.playing.values()) {
      animations.get(element)?.cancel();
      animations.delete(element);
    }
    this.elements.delete(element);
    if (this.elements.size === 0) this.follow(new Set());
  }

  changed(value: MotionValue<unknown>): void {
    this.stopPlaying(value);
    this.refresh();
  }

  moving(value: MotionValue<unknown>): void {
    this.refresh();
    this.play(value, this.elements);
  }

  stopped(value: MotionValue<unknown>): void {
    // The still style goes on first, so that dropping the move's last frame shows no jump.
    this.refresh();
    this.stopPlaying(value);
  }

  private refresh(): void {
    const [raw, read] = tracking(this.updater);
    this.follow(read);
    const { style, glides } = settle(raw);
    const dom = domStyleOf(style);
    const transition = transitionOf(glides);
    for (const element of this.elements) {
      if (transition !== undefined) element.style.transition = transition;
      Object.assign(element.style, dom);
    }
  }

  private follow(read: Set<MotionValue<unknown>>): void {
    for (const value of this.sources) if (!read.has(value)) value.followers.delete(this);
    for (const value of read) value.followers.add(this);
    this.sources = read;
  }

  private play(value: MotionValue<unknown>, elements: Iterable<HTMLElement>): void {
    const running = value.move();
    if (running === undefined) return;
    const plan = planMove(running.move, (at) => domStyleOf(settle(probing(value, at, this.updater)).style));
    const animations = this.playing.get(value) ?? new Map<HTMLElement, Animation>();
    this.playing.set(value, animations);
    const elapsed = performance.now() - running.startedAt;
    for (const element of elements) {
      animations.get(element)?.cancel();
      animations.delete(element);
      if (plan === undefined) continue;
      const animation = element.animate(plan.frames, {
        duration: plan.cycle,
        iterations: plan.iterations,
        fill: 'forwards',
      });
      animation.currentTime = elapsed;
      animations.set(element, animation);
    }
  }

  private stopPlaying(value: MotionValue<unknown>): void {
    for (const animation of this.playing.get(value)?.values() ?? []) animation.cancel();
    this.playing.delete(value);
  }
}
