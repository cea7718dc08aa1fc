import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderHomeSheets } from '../../../../../jest/renderHomeSheets';
import { withSandbox } from '../../../../../jest/withSandbox';

import { HomeSheet } from './HomeSheet';
import { HomeScreenBottomSheets } from '.';

withSandbox();

const LOADING = { userHasAccess: false, userHasPlan: false, loadingUser: true };

test('the sheets are mounted in the order of the table of rules: the later lies over the earlier', async () => {
  const home = await renderHomeSheets(<HomeScreenBottomSheets />, { user: LOADING });
  // The pin press waits for the sign-in being completed; the flag stands for it.
  await act(async () => home.state().setShowStationInfoBottomSheet(true));
  const tree = JSON.stringify(screen.toJSON());
  const station = tree.indexOf('"station-info-bottom-sheet"');
  const loading = tree.indexOf('"loading-user"');
  expect(station).toBeGreaterThan(-1);
  expect(loading).toBeGreaterThan(station);
});

describe('a home sheet', () => {
  test.each([
    // case, reportsHeight, height the floating buttons stand above
    ['reports each layout of its sheet', undefined, 120],
    ['left where they stand when it reports nothing', false, 0],
  ])('%s', async (_case, reportsHeight, height) => {
    const home = await renderHomeSheets(
      <HomeSheet name="LoadingUserBottomSheet" reportsHeight={reportsHeight}>
        <Text>content</Text>
      </HomeSheet>,
      { user: LOADING },
    );
    await fireEvent(screen.getByTestId('bottomsheet-drag-dismiss'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } },
    });
    expect(home.state().buttonBottomPosition).toBe(height);
  });

  test('is not drawn while its rule is false', async () => {
    await renderHomeSheets(
      <HomeSheet name="LoadingUserBottomSheet">
        <Text>content</Text>
      </HomeSheet>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });
});
