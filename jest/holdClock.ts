// Holds the clock still at a date while every timer runs as usual, so that the sandbox's sockets
// keep working in the same test while Date answers the chosen time.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Call in beforeEach, with jest.useRealTimers() in afterEach; move on with jest.setSystemTime. */
export function holdClockAt(date: Date): void {
  jest.useFakeTimers({ now: date, doNotFake: [...REAL_TIMERS] });
}
