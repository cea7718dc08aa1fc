import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { CloseSVG } from '../../../../../assets/icons/interface';
import { Bike2SVG } from '../../../../../assets/icons/vehicles';
import { CustomText } from '../../../../../components';
import { useTripTimer } from '../../../../../contexts/tripTimer';
import { logEvent } from '../../../../../services/analytics';
import { rateTripService } from '../../../../../services/trips';
import { translate } from '../../../../../translations';
import { formatDateTime } from '../../../../../utils/formatDate';
import { isObjectEmpty } from '../../../../../utils/objects';
import { StationFromTo } from '../../../../trips/components/StationFromTo';
import { TripOverviewBottomSheet } from '../../../../trips/components/TripOverviewBottomSheet';
import { receiptFigure } from '../../../../trips/tripFigures';
import { TripCO2PopupDialog, TripCaloriesPopupDialog } from '../../tripInfoPopups';
import { HomeSheet } from '../HomeSheet';
import { TripReceiptInfoButton } from './TripReceiptInfoButton';
import { TripReview } from './TripReview';

const BADGE = 54;

const Badge = styled.View`
  position: absolute;
  top: ${-BADGE / 2}px;
  align-self: center;
  width: ${BADGE}px;
  height: ${BADGE}px;
  border-radius: ${BADGE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.accent};
`;

const Close = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 8px 16px 0;
`;

const Body = styled.View`
  padding: 0 20px 16px;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const When = styled(CustomText)`
  margin: 4px 0 16px;
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray300};
`;

const Figures = styled.View`
  flex-direction: row;
  margin-bottom: 16px;
`;

/** The receipt of the trip that awaits the rider's rating, on the home map. */
export function TripReceiptBottomSheet() {
  const { colors } = useTheme();
  const { lastTripToReview: trip, dismissTripReceipt } = useTripTimer();
  const [caloriesOpen, setCaloriesOpen] = useState(false);
  const [co2Open, setCo2Open] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);

  if (isObjectEmpty(trip)) return null;

  // Closing without "Rate" counts as no rating, whatever stars were lit; an open card closes first.
  const rateTripWithZero = () => {
    if (shareOpen) {
      setShareOpen(false);
      return;
    }
    void rateTripService(0, trip);
    dismissTripReceipt();
  };

  return (
    <>
      <HomeSheet
        name="TripReceiptBottomSheet"
        onDismiss={dismissTripReceipt}
        extraInfo={
          <Badge>
            <Bike2SVG width={35} height={35} color={colors.surface} />
          </Badge>
        }
      >
        <Close>
          <TouchableOpacity testID="btn-close-trip-receipt" onPress={rateTripWithZero}>
            <CloseSVG width={24} height={24} color={colors.primary} />
          </TouchableOpacity>
        </Close>
        <Body testID="trip-receipt-bottomsheet">
          <Title>{translate('tripReceiptTitle')}</Title>
          <When testID="text-trip-ended-at">{`${translate('tripReceiptTimeIn')} ${formatDateTime(trip.ended_at, 'dd MMM, HH:mm')}`}</When>
          <Figures>
            <TripReceiptInfoButton
              testID="btn-show-trip-duration"
              text={trip.formatted_duration ?? ''}
              label={translate('tripReceiptDuration')}
            />
            <TripReceiptInfoButton
              testID="btn-show-trip-calories"
              text={receiptFigure(trip.cal)}
              label={translate('calories')}
              onClick={() => setCaloriesOpen(true)}
            />
            <TripReceiptInfoButton
              testID="btn-show-trip-CO2"
              text={`${receiptFigure(trip.co2)}Kg`}
              label={translate('co2')}
              onClick={() => setCo2Open(true)}
            />
          </Figures>
          <StationFromTo startStation={trip.started_station} endStation={trip.ended_station} />
        </Body>
        <TripReview
          trip={trip}
          onDismiss={dismissTripReceipt}
          onShareClick={() => {
            logEvent('TRIP_RECEIPT_SHARING');
            setShareOpen(true);
          }}
        />
        <TripCaloriesPopupDialog visible={caloriesOpen} onDismiss={() => setCaloriesOpen(false)} />
        <TripCO2PopupDialog visible={co2Open} onDismiss={() => setCo2Open(false)} />
      </HomeSheet>
      <TripOverviewBottomSheet visible={shareOpen} onDismiss={() => setShareOpen(false)} currentTrip={trip} />
    </>
  );
}
