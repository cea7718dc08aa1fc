import { useCallback, useEffect, useRef, useState } from 'react';

import {
  CANCEL_PLAN_ORIGIN,
  TASK_RESULT_OPTIONS,
  WAIT_TIME_TO_CHECK_RESULT,
} from '../../constants/cancellation';
import { DEFAULT_REMOTE_CONFIG_VALUES } from '../../constants/remoteConfigDefaults';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { cancelPlanService, getTaskResultService } from '../../services/cancellation';
import type { RemoteConfigs } from '../../types/remoteConfig';
import type { CancellationRequest, TaskResult, UserPlan } from '../../types/plans';
import { remoteConfigValue } from '../../utils/remoteConfigValue';
import { showAboveHome } from './navigation';

/**
 * How many answers the poll waits for. A value that is no whole number of at least one uses the
 * built-in limit, so an undecided task can never hold the rider behind the popup for good.
 */
export function tryLimitOf(remoteConfigs: RemoteConfigs): number {
  const limit = Number(remoteConfigValue(remoteConfigs, 'value_cancellation_result_max_tries'));
  return Number.isInteger(limit) && limit >= 1
    ? limit
    : Number(DEFAULT_REMOTE_CONFIG_VALUES.value_cancellation_result_max_tries);
}

interface Poll {
  timer?: ReturnType<typeof setInterval>;
  /** Answers received, not requests sent. */
  tries: number;
  /** Decided: later answers change nothing. */
  settled: boolean;
}

export interface CancellationSteps {
  /** The processing popup is up. */
  processing: boolean;
  showProcessing: () => void;
  /** Turns the plan's auto-renewal off and follows its task to the cancelled screen. */
  requestPlanCancellation: (plan: UserPlan, rating: number, reason: string) => Promise<void>;
  /** Asks for the task's result every 2000 ms until it is decided; `onSuccess` ends a success. */
  pollTaskResult: (taskId: string, onSuccess: () => void) => void;
  /** Hides the popup and ends the flow on the error screen above the home map. */
  handleError: () => void;
}

/** The shared steps of the screens that end a cancellation; the poll stops with the screen. */
export function useCancellationSteps(): CancellationSteps {
  const { remoteConfigs } = useRemoteConfig();
  const [processing, setProcessing] = useState(false);
  const poll = useRef<Poll>({ tries: 0, settled: true });

  useEffect(
    () => () => {
      poll.current.settled = true;
      clearInterval(poll.current.timer);
    },
    [],
  );

  const handleError = useCallback(() => {
    setProcessing(false);
    showAboveHome({ name: 'PlanCancellationErrorScreen' });
  }, []);

  const pollTaskResult = useCallback(
    (taskId: string, onSuccess: () => void) => {
      const limit = tryLimitOf(remoteConfigs);
      const current: Poll = { tries: 0, settled: false };
      poll.current = current;
      const settle = () => {
        current.settled = true;
        clearInterval(current.timer);
      };
      const judge = ([answer, error]: Awaited<ReturnType<typeof getTaskResultService>>) => {
        if (current.settled) return;
        current.tries += 1;
        if (error !== undefined) {
          settle();
          handleError();
          return;
        }
        const status = (answer as TaskResult | undefined)?.status;
        if (status === TASK_RESULT_OPTIONS.SUCCESS) {
          settle();
          setProcessing(false);
          onSuccess();
          return;
        }
        if (status === TASK_RESULT_OPTIONS.FAILURE || current.tries >= limit) {
          settle();
          handleError();
        }
      };
      // Ticks do not wait for earlier answers; each answer is judged as it arrives.
      current.timer = setInterval(() => {
        void getTaskResultService(taskId).then(judge);
      }, WAIT_TIME_TO_CHECK_RESULT);
    },
    [remoteConfigs, handleError],
  );

  const requestPlanCancellation = useCallback(
    async (plan: UserPlan, rating: number, reason: string) => {
      const request: CancellationRequest = {
        location_reference: plan.system.slug,
        auto_renew: false,
        reason,
        star_rating: rating,
        origin: CANCEL_PLAN_ORIGIN,
      };
      setProcessing(true);
      const [task, error] = await cancelPlanService(request);
      if (error !== undefined || !task) {
        handleError();
        return;
      }
      pollTaskResult(task.id, () =>
        showAboveHome({ name: 'PlanCancellationCancelledScreen', params: { plan } }),
      );
    },
    [handleError, pollTaskResult],
  );

  const showProcessing = useCallback(() => setProcessing(true), []);

  return { processing, showProcessing, requestPlanCancellation, pollTaskResult, handleError };
}
