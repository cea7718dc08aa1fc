import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../../../jest/renderWithKit';
import { DOT_RISE, dotRise, dotsWaveColorsFor } from './dotsWave';
import { FullLoading } from './FullLoading';
import { LoadComponent } from './LoadComponent';

describe('LoadComponent', () => {
  test('while loading without a loader of its own shows the spinner "loader"', async () => {
    await renderWithKit(<LoadComponent loading loadedComponent={<Text>list</Text>} />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('list')).toBeNull();
  });

  test("while loading shows the caller's loader", async () => {
    await renderWithKit(
      <LoadComponent loading loadedComponent={<Text>list</Text>} loaderComponent={<Text>wait</Text>} />,
    );
    expect(screen.getByText('wait')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('once loaded shows the loaded part, even an empty one', async () => {
    await renderWithKit(<LoadComponent loading={false} loadedComponent={<></>} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

test.each([
  [undefined, 'full-loading'],
  ['plans-loading', 'plans-loading'],
])('FullLoading with test id %s carries %s', async (testID, expected) => {
  await renderWithKit(<FullLoading testID={testID} />);
  expect(screen.getByTestId(expected)).toBeOnTheScreen();
});

describe('dot wave', () => {
  test.each([
    ['rutanda', ['#F4A966', '#F08D33', '#EC7000']],
    ['bikezaru', ['#F4A966', '#F08D33', '#EC7000']],
    ['velcora', ['#F466B2', '#F03398', '#E6007E']],
    ['velcoramexico', ['#F466B2', '#F03398', '#E6007E']],
    ['somewhere-else', undefined],
  ])('edition %s plays %p', (edition, colors) => {
    expect(dotsWaveColorsFor(edition)).toEqual(colors);
  });

  // Each dot rests, rises 13.5 in 30 frames, falls back in 30 and rests until frame 120.
  test.each([
    ['rests before its start', 0, 30, 0],
    ['still rests at its start', 30, 30, 0],
    ['is halfway up midway through the rise', 45, 30, DOT_RISE / 2],
    ['is at the top 30 frames after its start', 60, 30, DOT_RISE],
    ['is halfway down midway through the fall', 75, 30, DOT_RISE / 2],
    ['is back 60 frames after its start', 90, 30, 0],
    ['rests until the loop ends', 119, 30, 0],
    ['the right dot tops out at frame 80', 80, 50, DOT_RISE],
  ])('a dot %s', (_case, frame, startFrame, rise) => {
    expect(dotRise(frame, startFrame)).toBeCloseTo(rise, 5);
  });

  test('the rise eases: slow at first, fast in the middle', () => {
    expect(dotRise(35, 30)).toBeLessThan(DOT_RISE / 6);
    expect(dotRise(48, 30) - dotRise(42, 30)).toBeGreaterThan(DOT_RISE / 5);
  });
});
