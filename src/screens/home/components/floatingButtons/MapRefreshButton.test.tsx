import { act, screen } from '@testing-library/react-native';

import { renderOnHome } from '../../../../../jest/renderOnHome';
import { withSandbox } from '../../../../../jest/withSandbox';
import { MapRefreshButton, REFRESH_TURN_DURATION } from './MapRefreshButton';

withSandbox();

// The real drawing, counted: what a flip of the request flag must not render again.
let drawingRenders = 0;
jest.mock('../../../../assets/icons', () => {
  const icons = jest.requireActual('../../../../assets/icons');
  return {
    ...icons,
    RefreshSVG: (props: object) => {
      drawingRenders += 1;
      return icons.RefreshSVG(props);
    },
  };
});

test('the turn for a request renders the button, not its drawing', async () => {
  const home = await renderOnHome(<MapRefreshButton testID="btn-map-refresh" onPress={() => undefined} />);
  expect(drawingRenders).toBe(1);
  jest.useFakeTimers();
  await act(async () => home.state().setRegionChanged(true));
  // The button has turned for it and cleared the flag.
  expect(home.state().regionChanged).toBe(false);
  await act(async () => jest.advanceTimersByTime(REFRESH_TURN_DURATION));
  jest.useRealTimers();
  expect(screen.getByTestId('btn-map-refresh')).toBeOnTheScreen();
  expect(drawingRenders).toBe(1);
});
