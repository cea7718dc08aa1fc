import { CloseIconButton, LoadingDotsWave } from '../../../../../components';
import { useTripTimer } from '../../../../../contexts/tripTimer';
import { translate } from '../../../../../translations';
import { HomeSheet } from '../HomeSheet';
import { Body, LoadingText, LoadingTitle } from './styles';

/** While a freshly unlocked trip is not open yet; closing it leaves the wait going on. */
export function TripTimerLoadingBottomSheet() {
  const { setIsTimerLoadingVisible } = useTripTimer();
  return (
    <HomeSheet name="TripTimerLoadingBottomSheet" reportsHeight={false}>
      <CloseIconButton
        testID="btn-close-trip-timer-loading-bottomsheet"
        onPress={() => setIsTimerLoadingVisible(false)}
      />
      <Body testID="trip-timer-loading-bottomsheet">
        <LoadingDotsWave />
        <LoadingTitle>{translate('loadingInfos')}</LoadingTitle>
        <LoadingText>{translate('readyToStartRiding')}</LoadingText>
      </Body>
    </HomeSheet>
  );
}
