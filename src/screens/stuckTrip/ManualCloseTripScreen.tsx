import { useState } from 'react';
import styled from 'styled-components/native';

import {
  GenericDialog,
  type GenericDialogContent,
  PopupDialog,
  SmallLoader,
  TouchableList,
} from '../../components';
import { MANUAL_TRIP_CANCELLATION } from '../../constants/trips';
import { useTripTimer } from '../../contexts/tripTimer';
import type { StackScreenProps } from '../../navigation/screenProps';
import { logEvent } from '../../services/analytics';
import { manualCloseTripService } from '../../services/trips';
import { translate } from '../../translations';
import {
  CONFIRM_TRIP_CONTENT,
  ERROR_MANUAL_CLOSE_TRIP,
  KEEP_GOING_CONTENT,
  THANKS_MANUAL_CLOSE_TRIP,
} from './closeTripDialogs';
import { Page, RowText, Subtitle } from './styles';
import { manualStopTripParams } from './tripEventParams';

const Waiting = styled.View`
  padding: 24px;
`;

/** The rider tells that the bike is back at a station, and the open trip is closed by hand. */
export default function ManualCloseTripScreen({ navigation }: StackScreenProps<'ManualCloseTripScreen'>) {
  const { currentTrip, dismissTimer, fetchLastTripToReview } = useTripTimer();
  const [dialog, setDialog] = useState<GenericDialogContent>();
  const [confirming, setConfirming] = useState(false);
  const [closed, setClosed] = useState(false);
  const [closing, setClosing] = useState(false);

  const show = (content: GenericDialogContent) => setDialog(content);

  const closeTrip = async () => {
    setClosing(true);
    const [done] = await manualCloseTripService();
    setClosing(false);
    if (!done) {
      show(ERROR_MANUAL_CLOSE_TRIP());
      return;
    }
    setClosed(true);
    show(THANKS_MANUAL_CLOSE_TRIP());
    logEvent('TIMER_MANUAL_STOP', manualStopTripParams(currentTrip));
  };

  const closeDialog = (confirmed: boolean) => {
    const wasConfirming = confirming;
    setDialog(undefined);
    setConfirming(false);
    if (closed) {
      // Back to the home map, never below the stack's first screen.
      navigation.pop(
        Math.min(MANUAL_TRIP_CANCELLATION.SCREENS_TO_POP_AT_THE_END, navigation.getState().index),
      );
      dismissTimer();
      setTimeout(
        () => void fetchLastTripToReview(true),
        MANUAL_TRIP_CANCELLATION.DELAY_FOR_CALLING_RECEIPT_MS,
      );
      return;
    }
    if (confirmed && wasConfirming) void closeTrip();
  };

  return (
    <Page testID="screen-manual-close-trip">
      <Subtitle>{translate('manualCloseTripScreen_Subtitle')}</Subtitle>
      <TouchableList
        testID="btn-confirm-bike-return"
        onClick={() => {
          logEvent('TIMER_MANUAL_STOP_BUTTON', manualStopTripParams(currentTrip));
          show(CONFIRM_TRIP_CONTENT());
          setConfirming(true);
        }}
      >
        <RowText>{translate('manualCloseTripScreen_ConfirmButton')}</RowText>
      </TouchableList>
      <TouchableList testID="btn-deny-return-the-bike" onClick={() => show(KEEP_GOING_CONTENT())}>
        <RowText>{translate('manualCloseTripScreen_NopeButton')}</RowText>
      </TouchableList>
      {dialog ? (
        <GenericDialog content={dialog} onDismiss={closeDialog} centerContent extraSubtitleCenter bold />
      ) : null}
      <PopupDialog
        visible={closing}
        dismissable={false}
        transparentBackground
        content={
          <Waiting testID="manual-close-loader">
            <SmallLoader />
          </Waiting>
        }
      />
    </Page>
  );
}
