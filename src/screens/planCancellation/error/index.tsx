import { EmptyBikeSVG } from '../../../assets/icons';
import { AccentButtonContained, AccentButtonText } from '../../../components';
import { logEvent } from '../../../services/analytics';
import { translate } from '../../../translations';
import { Actions, ResultLayout, ResultText } from '../components/ResultLayout';
import { backToHome, showAboveHome } from '../navigation';
import { useViewEvent } from '../useViewEvent';

/** The cancellation failed; no detail is shown, only the help centre and the map as ways on. */
export default function PlanCancellationErrorScreen() {
  useViewEvent('CANCEL_PLAN_FAIL_SCREEN');
  const openHelpCenter = () => {
    logEvent('CANCEL_PLAN_FAIL_HELP_CENTER_CLICK');
    showAboveHome({ name: 'HelpCenterScreen' });
  };
  const openMap = () => {
    logEvent('CANCEL_PLAN_FAIL_MAP_CLICK');
    backToHome();
  };
  return (
    <ResultLayout Picture={EmptyBikeSVG} testID="screen-cancellation-error">
      <ResultText>{translate('planCancelationErrorMessage')}</ResultText>
      <Actions>
        <AccentButtonContained testID="btn-cancellation-error-help" onPress={openHelpCenter}>
          {translate('planCancelationErrorHelpCenterButton')}
        </AccentButtonContained>
        <AccentButtonText testID="btn-cancellation-error-map" onPress={openMap}>
          {translate('planCancelationErrorMapButton')}
        </AccentButtonText>
      </Actions>
    </ResultLayout>
  );
}
