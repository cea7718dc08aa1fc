import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderHomeSheets } from '../../../../../jest/renderHomeSheets';
import { WITH_PLAN } from '../../../../../jest/renderOnHome';
import { withSandbox } from '../../../../../jest/withSandbox';
import { onDemand } from '../../../../navigation/onDemand';
import { SheetOnDemand } from './SheetOnDemand';

withSandbox();

function StationSheet() {
  return <Text>station sheet</Text>;
}

/** The sheet's module loads, each settled by the test as the network would. */
function sheetLoads() {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const Sheet = onDemand(
    () =>
      new Promise<{ default: typeof StationSheet }>((resolve, reject) => {
        pending.push({ resolve: () => resolve({ default: StationSheet }), reject });
      }),
  );
  return { Sheet, pending };
}

test('a sheet on demand loads its code when its rule first shows it, and stays mounted after', async () => {
  const { Sheet, pending } = sheetLoads();
  const home = await renderHomeSheets(<SheetOnDemand name="StationInfoBottomSheet" Sheet={Sheet} />, {
    user: WITH_PLAN,
  });
  expect(pending).toHaveLength(0);

  await act(async () => home.state().setShowStationInfoBottomSheet(true));
  expect(pending).toHaveLength(1);
  await act(async () => pending[0].resolve());
  expect(await screen.findByText('station sheet')).toBeOnTheScreen();

  // Hidden again, the sheet keeps its component (it draws nothing by its own rule).
  await act(async () => home.state().setShowStationInfoBottomSheet(false));
  expect(screen.getByText('station sheet')).toBeOnTheScreen();
  await act(async () => home.state().setShowStationInfoBottomSheet(true));
  expect(pending).toHaveLength(1);
});

test('a sheet whose code fails to load stays away, and loads when its rule shows it again', async () => {
  // React reports the failure it hands to the error boundary.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { Sheet, pending } = sheetLoads();
  const home = await renderHomeSheets(<SheetOnDemand name="StationInfoBottomSheet" Sheet={Sheet} />, {
    user: WITH_PLAN,
  });
  await act(async () => home.state().setShowStationInfoBottomSheet(true));
  await act(async () => pending[0].reject(new Error('Failed to fetch dynamically imported module')));
  expect(screen.queryByText('station sheet')).toBeNull();
  expect(home.state().showStationInfoBottomSheet).toBe(true);

  await act(async () => home.state().setShowStationInfoBottomSheet(false));
  await act(async () => home.state().setShowStationInfoBottomSheet(true));
  expect(pending).toHaveLength(2);
  await act(async () => pending[1].resolve());
  expect(await screen.findByText('station sheet')).toBeOnTheScreen();
  reported.mockRestore();
});
