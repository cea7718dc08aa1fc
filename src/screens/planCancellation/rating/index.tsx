import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FeedbackSVG } from '../../../assets/icons';
import { DefaultView, RatingStars } from '../../../components';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { logEvent } from '../../../services/analytics';
import { translate } from '../../../translations';
import { RateButton } from '../components/RateButton';
import { RATING_MESSAGES } from '../constants';
import { FullWidth, Question, RatingLabel, SCROLL_CONTENT } from '../styles';
import { useViewEvent } from '../useViewEvent';
import type { StackScreenProps } from '../../../navigation/screenProps';

/** How satisfied the rider is, on one to five stars, before the reason is asked. */
export default function PlanCancellationRatingScreen({
  route,
}: StackScreenProps<'PlanCancellationRatingScreen'>) {
  const { plan } = route.params;
  const { colors } = useTheme();
  const [rating, setRating] = useState(0);
  useViewEvent('CANCEL_PLAN_SATISFACTION_SCREEN');

  const rate = () => {
    logEvent('CANCEL_PLAN_SATISFACTION_SEND_CLICK', { rating });
    rootNavigate('PlanCancellationReasonScreen', { plan, rating });
  };

  return (
    <DefaultView testID="screen-cancellation-rating">
      <ScrollView contentContainerStyle={SCROLL_CONTENT}>
        <FeedbackSVG width={240} height={150} color={colors.primary} secondaryColor={colors.primary40} />
        <Question>{translate('planCancelationRatingMessage')}</Question>
        <RatingStars rating={rating} onRatingChange={setRating} outlined />
        <RatingLabel testID="rating-label">{RATING_MESSAGES()[rating]}</RatingLabel>
        <FullWidth>
          <RateButton testID="btn-rate" disabled={rating === 0} onPress={rate}>
            {translate('planCancelationRatingButton')}
          </RateButton>
        </FullWidth>
      </ScrollView>
    </DefaultView>
  );
}
