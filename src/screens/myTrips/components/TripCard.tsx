/*
 * Draws one past trip as a card and reports presses through two callbacks, keeping no state
 * itself. Duration and extra cost arrive already formatted and are shown as they are; only the
 * start time is formatted here. Bike, stations and extra cost are read with optional chaining, so
 * a missing one does not throw. Because of memo, the card renders again for new props only when
 * trip or a callback changes by reference, so callbacks created afresh on each parent render
 * cancel that saving.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { InfoSVG, ShareSVG } from '../../../assets/icons/interface';
import { IconEletricaSVG, PinsSVG } from '../../../assets/icons/vehicles';
import { CustomText } from '../../../components';
import { BIKE_TYPE } from '../../../constants/trips';
import { translate } from '../../../translations';
import type { TripHistoryItem } from '../../../types/trips';
import { formatDateTime } from '../../../utils/formatDate';

interface TripCardProps {
  trip: TripHistoryItem;
  /**
   * The card only ever passes true; closing the explanation is up to the caller.
   */
  showInfo: (open: boolean) => void;
  /**
   * Receives no trip, so the caller has to bind it to the trip on this card.
   */
  shareCallback: () => void;
}

/**
 * Elevation gives the shadow on Android, the shadow properties on iOS.
 */
const Card = styled.View`
  margin-bottom: 15px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.colors.gray100};
  background-color: #ffffff;
  elevation: 2;
  shadow-color: #000000;
  shadow-opacity: 0.08;
  shadow-radius: 4px;
`;

const Body = styled.View`
  padding: 12px 16px;
`;

const Ends = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Text = styled(CustomText)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray300};
`;

const Bold = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray300};
`;

const Kind = styled(Bold)`
  margin-right: 4px;
  font-size: 10px;
`;

const Middle = styled(Row)`
  margin: 12px 0;
`;

/**
 * The 39px height matches the pins picture beside it, so spreading the two names puts the start
 * level with its top and the end with its bottom. The lower part of the card reuses it for a
 * caption above its value.
 */
const Names = styled.View`
  flex: 1;
  margin-left: 16px;
  justify-content: space-between;
  height: 39px;
`;

/**
 * The card does not clip its children, so the bar rounds its own lower corners to stay within the
 * 8px outline. Its radius is smaller because it lies inside the border.
 */
const ShareBar = styled.TouchableOpacity`
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-bottom-left-radius: 6px;
  border-bottom-right-radius: 6px;
  background-color: ${({ theme }) => theme.colors.accent};
`;

const ShareText = styled(CustomText).attrs({ fontWeight: 'bold' })`
  margin-left: 8px;
  font-size: 14px;
  color: #ffffff;
`;

/** One past trip: bike kind, start, stations, travel time, extra costs and its share bar. */
export const TripCard = memo(function TripCard({ trip, showInfo, shareCallback }: TripCardProps) {
  const { colors } = useTheme();
  // Undefined when the trip carries no bike. The electric icon needs an exact ELECTRICAL match, so
  // none is drawn then.
  const kind = trip.bike?.type;
  // The start time is written day first with a 24-hour clock. A missing station leaves its line
  // empty, yet the fixed height of Names still holds the other name in place against the pins.
  return (
    <Card testID="trip-card">
      <Body>
        <Ends>
          <Row>
            <Kind testID="text-bike-kind">
              {translate(
                kind === BIKE_TYPE.NORMAL ? 'myTripsScreen_BikeMechanical' : 'myTripsScreen_BikeElectrical',
              )}
            </Kind>
            {kind === BIKE_TYPE.ELECTRICAL ? (
              <IconEletricaSVG testID="icon-electric-bike" width={16} height={16} color={colors.primary} />
            ) : null}
          </Row>
          <Text>{formatDateTime(trip.started_at, 'dd/MM/yyyy HH:mm')}</Text>
        </Ends>
        <Middle>
          <PinsSVG width={15} height={39} color={colors.primary} />
          <Names>
            <Bold>{trip.started_station?.name}</Bold>
            <Bold>{trip.ended_station?.name}</Bold>
          </Names>
        </Middle>
        <Ends>
          <Names>
            <Text>{translate('myTripsScreen_TravelTime')}</Text>
            <Bold>{trip.formatted_duration}</Bold>
          </Names>
          <Names>
            <Row>
              <Text>{translate('myTripsScreen_AdditionalCosts')}</Text>
              <TouchableOpacity testID="btn-show-info-additional-cost" onPress={() => showInfo(true)}>
                <InfoSVG width={18} height={18} color={colors.primary} />
              </TouchableOpacity>
            </Row>
            <Bold>{trip.extra_cost?.formatted_value}</Bold>
          </Names>
        </Ends>
      </Body>
      <ShareBar testID="btn-share-trip" onPress={shareCallback}>
        <ShareSVG width={15} height={15} color="#ffffff" />
        <ShareText>{translate('shareTrip')}</ShareText>
      </ShareBar>
    </Card>
  );
});
