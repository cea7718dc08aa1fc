import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../../../jest/renderWithKit';
import { SplashAnimationFirst } from './SplashAnimationFirst';
import { SplashAnimationSecond } from './SplashAnimationSecond';

type Element = ReturnType<typeof screen.getByTestId>;

/** Where the animation runtime has put every moving part of a picture now. */
function animatedStyles(testID: string): string {
  const values: unknown[] = [];
  const visit = (node: Element) => {
    if (node.props.jestAnimatedStyle) values.push(node.props.jestAnimatedStyle.value);
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(screen.getByTestId(testID));
  return JSON.stringify(values);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['splash-animation-first', SplashAnimationFirst, 200, 120],
  ['splash-animation-second', SplashAnimationSecond, 180, 225],
])(
  '%s is as wide as it is told, keeps its proportions and keeps moving',
  async (testID, Animation, width, height) => {
    await renderWithKit(<Animation width={width} />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({ width, height });
    const first = animatedStyles(testID);
    expect(first).not.toBe('[]');
    await act(async () => jest.advanceTimersByTime(5000 + 150));
    expect(animatedStyles(testID)).not.toBe(first);
  },
);
