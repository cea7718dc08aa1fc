import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { StandingWithBikeSVG } from '../../../assets/icons';
import { AccentButtonContained, AccentButtonText, DefaultView } from '../../../components';
import { useRemoteConfig } from '../../../contexts/remoteConfig';
import { logEvent } from '../../../services/analytics';
import { addDaysService, getPlanCompleteService } from '../../../services/cancellation';
import { currentLanguage, translate } from '../../../translations';
import type { ActivePlan } from '../../../types/plans';
import { ProcessingModal } from '../components/ProcessingModal';
import { showAboveHome } from '../navigation';
import { FullWidth, Question, SCROLL_CONTENT } from '../styles';
import { useCancellationSteps } from '../useCancellationSteps';
import { useViewEvent } from '../useViewEvent';
import { freePeriodDays, freePeriodTextIn } from './freePeriod';
import type { StackScreenProps } from '../../../navigation/screenProps';

/** The retention offer: free days on the current plan, or the cancellation after all. */
export default function PlanCancellationOptionsScreen({
  route,
}: StackScreenProps<'PlanCancellationOptionsScreen'>) {
  const { plan, rating, reason } = route.params;
  const { colors } = useTheme();
  const { remoteConfigs } = useRemoteConfig();
  const { processing, showProcessing, requestPlanCancellation, pollTaskResult, handleError } =
    useCancellationSteps();
  const [offer] = useState(() => freePeriodTextIn(remoteConfigs, currentLanguage));
  useViewEvent('CANCEL_PLAN_FREE_PERIOD_SCREEN');

  const rideForFree = async () => {
    logEvent('CANCEL_PLAN_RETENTION_FREE_PERIOD_CLICK');
    showProcessing();
    const days = freePeriodDays(remoteConfigs);
    const [active, readError] = await getPlanCompleteService(plan.system.slug);
    const subscriptionId = (active as ActivePlan | undefined)?.subscription_id;
    // Without a subscription there is nothing to add days to: a 404 or no answer at all.
    if (readError !== undefined || subscriptionId === undefined || subscriptionId === null) {
      handleError();
      return;
    }
    const [task, addError] = await addDaysService(plan.system.slug, days, subscriptionId);
    if (addError !== undefined || !task) {
      handleError();
      return;
    }
    pollTaskResult(task.id, () =>
      showAboveHome({
        name: 'PlanCancellationAddDaysScreen',
        params: { plan, freePeriodDuration: String(days) },
      }),
    );
  };

  const cancelAfterAll = () => {
    logEvent('CANCEL_PLAN_RETENTION_CANCEL_CLICK');
    void requestPlanCancellation(plan, rating, reason);
  };

  return (
    <DefaultView testID="screen-cancellation-offer">
      <ScrollView contentContainerStyle={SCROLL_CONTENT}>
        <StandingWithBikeSVG
          width={240}
          height={150}
          color={colors.primary}
          secondaryColor={colors.primary40}
        />
        <Question testID="free-period-offer">{offer}</Question>
        <FullWidth>
          <AccentButtonContained testID="btn-ride-for-free" onPress={() => void rideForFree()}>
            {translate('planCancelationOptionsFreePeriodButton')}
          </AccentButtonContained>
          <AccentButtonText testID="btn-cancel-after-all" onPress={cancelAfterAll}>
            {translate('planCancelationOptionsCancelButton')}
          </AccentButtonText>
        </FullWidth>
      </ScrollView>
      <ProcessingModal visible={processing} />
    </DefaultView>
  );
}
