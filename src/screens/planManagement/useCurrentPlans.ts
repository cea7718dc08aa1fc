import { useCallback, useEffect, useState } from 'react';

import { useGlobalNotification } from '../../contexts/globalNotification';
import { useUserCard } from '../../contexts/userCard';
import { logEvent } from '../../services/analytics';
import { getCurrentPlansService } from '../../services/plans';
import { translate } from '../../translations';
import type { CurrentPlans } from '../../types/plans';
import { cardOf, plansOutcome } from './plansOutcome';

export interface CurrentPlansState {
  /** Until the first read has ended. */
  loading: boolean;
  /** The last read failed; a later good read clears it. */
  failed: boolean;
  /** The last answer that held a plans list. */
  answer?: CurrentPlans;
  /** Reads again; each answer is shown as it arrives, so the last to arrive wins. */
  load: () => Promise<void>;
}

/** The current plans, read once on the first render; `onNoPlan` runs for an answer without any. */
export function useCurrentPlans(onNoPlan: () => void): CurrentPlansState {
  const { showSnackbar } = useGlobalNotification();
  const { setUserCard } = useUserCard();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [answer, setAnswer] = useState<CurrentPlans>();

  const show = useCallback(
    ([result, error]: Awaited<ReturnType<typeof getCurrentPlansService>>) => {
      const outcome = plansOutcome(result, error);
      setLoading(false);
      if (outcome.kind === 'empty') {
        showSnackbar({ type: 'error', message: translate('requestError') });
        return;
      }
      if (outcome.kind === 'failed') {
        setFailed(true);
        logEvent('USER_PLANS_LIST_FAIL');
        return;
      }
      const plans = outcome.answer;
      if (plans.resume.length === 0) onNoPlan();
      logEvent('AF_SHOW_PLANS', { content_type: typeof plans, content_list: plans.resume });
      setUserCard?.(cardOf(plans));
      setFailed(false);
      setAnswer(plans);
      if (plans.resume.length > 0)
        logEvent('USER_PLANS_LIST_SUCCESS', { system_id: plans.resume[0].system.id });
    },
    [showSnackbar, setUserCard, onNoPlan],
  );

  const load = useCallback(() => getCurrentPlansService().then(show), [show]);

  useEffect(() => {
    void getCurrentPlansService().then(show);
    // Read once when the screen is created; pull-to-refresh reads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, failed, answer, load };
}
