import { RidingBikeSuccessSVG } from '../../../assets/icons';
import { AccentButtonContained } from '../../../components';
import { logEvent } from '../../../services/analytics';
import { translate } from '../../../translations';
import { addDaysToDate } from '../../../utils/formatDate';
import { formatString } from '../../../utils/formatString';
import { Actions, ResultLayout, ResultText } from '../components/ResultLayout';
import { backToHome } from '../navigation';
import { useViewEvent } from '../useViewEvent';
import type { StackScreenProps } from '../../../navigation/screenProps';

/** Free days added: how many, and when the subscription is charged again. */
export default function PlanCancellationAddDaysScreen({
  route,
}: StackScreenProps<'PlanCancellationAddDaysScreen'>) {
  const { plan, freePeriodDuration } = route.params;
  const days = Number(freePeriodDuration);
  useViewEvent('CANCEL_PLAN_FREE_PERIOD_SUCCESS_SCREEN');
  const close = () => {
    logEvent('CANCEL_PLAN_FREE_PERIOD_CLOSE_CLICK');
    backToHome();
  };
  return (
    <ResultLayout Picture={RidingBikeSuccessSVG} testID="screen-free-days-added">
      <ResultText>{formatString(translate('planCancelationAddDaysMessage1'), [days])}</ResultText>
      <ResultText>
        {formatString(translate('planCancelationAddDaysMessage2'), [
          addDaysToDate(plan.main_screen.renewal_date, days),
        ])}
      </ResultText>
      <Actions>
        <AccentButtonContained testID="btn-free-days-close" onPress={close}>
          {translate('planCancelationAddDaysCloseButton')}
        </AccentButtonContained>
      </Actions>
    </ResultLayout>
  );
}
