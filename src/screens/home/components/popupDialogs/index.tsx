import { memo } from 'react';

import { GoodRidePopupDialog } from '../../../../components';
import {
  useHomeStation,
  useHomeStationActions,
  useHomeUnlockActions,
  useHomeUnlockDialogs,
} from '../../../../contexts/homeScreenState';
import { useRoutes } from '../../../../contexts/routes';
import { useTripTimer } from '../../../../contexts/tripTimer';
import { GenerateCodePopupDialog } from './GenerateCodePopupDialog';

/** The good-ride dialog of a ride code: once closed, the trip is waited for with its loading sheet. */
function HomeScreenGoodRidePopupDialog({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const { startTripTimerWithLoading } = useTripTimer();
  const { startedRoute, currentStep, nextStep } = useRoutes();
  const { setShowStationInfoBottomSheet, setShowSpecialStationBottomSheet } = useHomeStationActions();
  const dismiss = () => {
    if (startedRoute) nextStep(currentStep + 1);
    startTripTimerWithLoading();
    setShowStationInfoBottomSheet(false);
    setShowSpecialStationBottomSheet(false);
    onDismiss();
  };
  return <GoodRidePopupDialog visible={visible} onDismiss={dismiss} />;
}

/**
 * The ride-code dialog of the chosen station (or the route's) and the good-ride dialog after it;
 * memoised as the sheets are, rendered again for the contexts it reads.
 */
export const HomeScreenPopupDialogs = memo(function HomeScreenPopupDialogs() {
  const { visibleGenerateCodePopupDialog, visibleGoodRideModal } = useHomeUnlockDialogs();
  const { setVisibleGenerateCodePopupDialog, setVisibleGoodRideModal } = useHomeUnlockActions();
  const { currentStation } = useHomeStation();
  const { isTimerVisible, isReceiptVisible } = useTripTimer();
  const { startedRoute, fullUnlockStation } = useRoutes();
  // Following a route, the code is asked for the route's unlock station.
  const station = startedRoute && fullUnlockStation ? fullUnlockStation : currentStation.station;
  return (
    <>
      <GenerateCodePopupDialog
        visible={visibleGenerateCodePopupDialog}
        station={station}
        onDismiss={() => setVisibleGenerateCodePopupDialog(false)}
        okButtonPress={() => setVisibleGoodRideModal(true)}
      />
      <HomeScreenGoodRidePopupDialog
        visible={visibleGoodRideModal && !isTimerVisible && !isReceiptVisible}
        onDismiss={() => setVisibleGoodRideModal(false)}
      />
    </>
  );
});
