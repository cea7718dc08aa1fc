import { act, render, screen } from '@testing-library/react-native';

import { LoopingView, type LoopMotion, type LoopPose } from '.';

const TURN: LoopMotion = {
  duration: 1200,
  easing: 'linear',
  reverse: false,
  from: { rotate: 0 },
  to: { rotate: 360 },
};
const BOB: LoopMotion = {
  duration: 600,
  easing: 'inOutQuad',
  reverse: true,
  from: { translateY: 0, scaleX: 1, opacity: 0.5 },
  to: { translateY: -30, scaleX: 0.5, opacity: 0.2 },
};

/** The pose the animation runtime has put the view in now. */
function shownPose(): LoopPose {
  const { transform, opacity } = screen.getByTestId('looping').props.jestAnimatedStyle.value;
  const parts: Record<string, number | string> = Object.assign({}, ...transform);
  const pose = Object.fromEntries(
    Object.entries(parts).map(([key, value]) => [key, Number.parseFloat(`${value}`)]),
  );
  return opacity === undefined ? pose : { ...pose, opacity };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Frames come every 16 ms, so the share of the way is read to within about one frame's motion.
test.each<[string, LoopMotion, number, number]>([
  ['a linear turn is a quarter round at a quarter of its run', TURN, 300, 0.25],
  ['a turn starts over after each run instead of coming back', TURN, 1200 + 300, 0.25],
  ['an eased motion starts slowly', BOB, 150, 0.125],
  ['an eased motion is halfway at half its run', BOB, 300, 0.5],
  ['a reversing motion comes back the way it went, slowly at first', BOB, 600 + 150, 0.875],
])('%s', async (_case, motion, elapsed, share) => {
  await render(<LoopingView testID="looping" motion={motion} />);
  await act(async () => jest.advanceTimersByTime(elapsed));
  const pose = shownPose();
  expect(Object.keys(pose).sort()).toEqual(Object.keys(motion.to).sort());
  for (const part of Object.keys(motion.to) as (keyof LoopPose)[]) {
    const from = motion.from[part] ?? 0;
    const shownShare = ((pose[part] ?? 0) - from) / ((motion.to[part] ?? 0) - from);
    expect(Math.abs(shownShare - share)).toBeLessThan(0.05);
  }
});
