import { useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { ShareSVG } from '../../../../../assets/icons/interface';
import {
  CustomText,
  RatingStars,
  TertiaryButtonContained,
  TertiaryButtonText,
} from '../../../../../components';
import { rateTripService } from '../../../../../services/trips';
import { translate } from '../../../../../translations';
import type { TripReceipt } from '../../../../../types/trips';

interface TripReviewProps {
  onDismiss: () => void;
  trip: TripReceipt;
  onShareClick: () => void;
}

const Band = styled.View`
  padding: 16px 24px 24px;
  background-color: ${({ theme }) => theme.colors.accent};
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  margin-bottom: 12px;
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.onBackground};
`;

const Actions = styled.View`
  margin-top: 16px;
`;

/** The rating band: the stars, "Rate" once one is lit, and the way to the share card. */
export function TripReview({ onDismiss, trip, onShareClick }: TripReviewProps) {
  const { colors } = useTheme();
  const [rating, setRating] = useState(0);
  const rate = () => {
    // The receipt closes at once; the rating goes on in the background.
    void rateTripService(rating, trip);
    onDismiss();
  };
  return (
    <Band testID="trip-review">
      <Title>{translate('tripReceiptReviewTitle')}</Title>
      <RatingStars rating={rating} onRatingChange={setRating} />
      <Actions>
        <TertiaryButtonContained testID="btn-Rate-trip" disabled={rating === 0} onPress={rate}>
          {translate('tripReceiptReviewRate')}
        </TertiaryButtonContained>
        <TertiaryButtonText
          testID="btn-share-trip"
          icon={() => <ShareSVG width={18} height={18} color={colors.onBackground} />}
          onPress={onShareClick}
        >
          {translate('shareTrip')}
        </TertiaryButtonText>
      </Actions>
    </Band>
  );
}
