import { Easing, type Move, moveEnd, moveLength, valueAt } from './curves';
import type { AnimationCallback, SharedValue, TimingConfig } from './types';

const DEFAULT_DURATION = 300;
// One function for every default move, so that its CSS curve is worked out once.
const DEFAULT_EASING = Easing.inOut(Easing.quad);

/** What `withTiming` gives: it stands in for the number it moves to until a value or a style takes it. */
export class MoveRequest {
  constructor(
    readonly to: number,
    readonly duration: number,
    readonly easing: Move['easing'],
    readonly runs: number,
    readonly reverse: boolean,
    readonly callback?: AnimationCallback,
  ) {}
}

/** A move under way: where it runs, from when, and whom to tell how it ended. */
export interface RunningMove {
  move: Move;
  startedAt: number;
}

/** What follows a value: the styles of the views on screen. */
export interface Follower {
  /** The value was written at once. */
  changed(value: MotionValue<unknown>): void;
  /** A move started, or replaced the one under way. */
  moving(value: MotionValue<unknown>): void;
  /** The move ended or was stopped: the value stands still where `get` says. */
  stopped(value: MotionValue<unknown>): void;
}

const now = () => performance.now();

// While a style is worked out: the values it reads, and one value asked to stand somewhere else.
let reading: Set<MotionValue<unknown>> | undefined;
let probe: { value: MotionValue<unknown>; at: number } | undefined;

/** Runs `updater` and tells which values it read. */
export function tracking<Result>(updater: () => Result): [Result, Set<MotionValue<unknown>>] {
  const outer = reading;
  const read = new Set<MotionValue<unknown>>();
  reading = read;
  try {
    return [updater(), read];
  } finally {
    reading = outer;
  }
}

/** Runs `updater` as if `value` stood at `at`: the style at any point of a move, without moving. */
export function probing<Result>(value: MotionValue<unknown>, at: number, updater: () => Result): Result {
  const outer = probe;
  probe = { value, at };
  try {
    return updater();
  } finally {
    probe = outer;
  }
}

export class MotionValue<Value> implements SharedValue<Value> {
  private resting: Value;
  private running?: RunningMove & { callback?: AnimationCallback; timer?: ReturnType<typeof setTimeout> };
  readonly followers = new Set<Follower>();

  constructor(initial: Value) {
    this.resting = initial;
  }

  get(): Value {
    if (probe?.value === this) return probe.at as Value;
    reading?.add(this);
    return this.position();
  }

  set(next: Value): void {
    if (next instanceof MoveRequest) {
      this.start(next);
      return;
    }
    const stopped = this.halt();
    this.resting = next;
    for (const follower of this.followers) follower.changed(this);
    stopped?.(false);
  }

  /** The move under way, if any. */
  move(): RunningMove | undefined {
    return this.running;
  }

  /** Stops the value where it stands; a move under way is told it did not finish. */
  cancel(): void {
    const stopped = this.halt();
    if (stopped === undefined) return;
    for (const follower of this.followers) follower.stopped(this);
    stopped(false);
  }

  private position(): Value {
    const running = this.running;
    // Only numbers are ever moved: a move request is a number's stand-in.
    return running ? (valueAt(running.move, now() - running.startedAt) as Value) : this.resting;
  }

  /** Ends the move under way where it stands, and gives its callback to call once followers know. */
  private halt(): AnimationCallback | undefined {
    const running = this.running;
    if (running === undefined) return undefined;
    this.resting = this.position();
    this.running = undefined;
    clearTimeout(running.timer);
    return running.callback ?? (() => {});
  }

  private start(request: MoveRequest): void {
    const from = Number(this.position());
    const replaced = this.halt();
    const move: Move = { ...request, from };
    const running: NonNullable<typeof this.running> = { move, startedAt: now(), callback: request.callback };
    const length = moveLength(move);
    if (Number.isFinite(length)) running.timer = setTimeout(() => this.finish(running), length);
    this.running = running;
    for (const follower of this.followers) follower.moving(this);
    replaced?.(false);
  }

  private finish(running: RunningMove & { callback?: AnimationCallback }): void {
    if (this.running !== running) return;
    this.running = undefined;
    this.resting = moveEnd(running.move) as Value;
    for (const follower of this.followers) follower.stopped(this);
    running.callback?.(true);
  }
}

export function withTiming<Target extends number>(
  target: Target,
  config?: TimingConfig,
  callback?: AnimationCallback,
): Target {
  const request = new MoveRequest(
    target,
    config?.duration ?? DEFAULT_DURATION,
    config?.easing ?? DEFAULT_EASING,
    1,
    false,
    callback,
  );
  // Typed as its target, as on the phone: `set` and the styles tell the stand-in apart.
  return request as unknown as Target;
}

export function withRepeat<Request extends number>(request: Request, runs = 2, reverse = false): Request {
  const { to, duration, easing, callback } = request as unknown as MoveRequest;
  const repeated = new MoveRequest(to, duration, easing, runs > 0 ? runs : Infinity, reverse, callback);
  return repeated as unknown as Request;
}

export function cancelAnimation<Value>(value: SharedValue<Value>): void {
  if (value instanceof MotionValue) value.cancel();
}
