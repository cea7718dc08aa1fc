import { EmptyBikeSVG } from '../../../assets/icons';
import { AccentButtonContained } from '../../../components';
import { logEvent } from '../../../services/analytics';
import { translate } from '../../../translations';
import { formatDate } from '../../../utils/formatDate';
import { formatString } from '../../../utils/formatString';
import { Actions, ResultLayout, ResultText } from '../components/ResultLayout';
import { backToHome } from '../navigation';
import { useViewEvent } from '../useViewEvent';
import type { StackScreenProps } from '../../../navigation/screenProps';

/** The plan no longer renews: the rider rides until its end date. */
export default function PlanCancellationCancelledScreen({
  route,
}: StackScreenProps<'PlanCancellationCancelledScreen'>) {
  const { plan } = route.params;
  useViewEvent('CANCEL_PLAN_SUCCESS_SCREEN');
  const close = () => {
    logEvent('CANCEL_PLAN_SUCCESS_CLOSE_CLICK');
    backToHome();
  };
  return (
    <ResultLayout Picture={EmptyBikeSVG} testID="screen-plan-cancelled">
      <ResultText>
        {formatString(translate('planCancelationCancelledMessage1'), [
          formatDate(plan.main_screen.renewal_date),
        ])}
      </ResultText>
      <ResultText>{translate('planCancelationCancelledMessage2')}</ResultText>
      <Actions>
        <AccentButtonContained testID="btn-plan-cancelled-close" onPress={close}>
          {translate('planCancelationCancelledCloseButton')}
        </AccentButtonContained>
      </Actions>
    </ResultLayout>
  );
}
