import { type ReactNode, createContext, useCallback, useContext, useMemo, useState } from 'react';

import { type RouteEntry, rootNavigate } from '../navigation/rootNavigate';
import { getCheckCancelBasicPlanService, noPlanLeftTask, terminateBasicPlanService } from '../services/plans';
import type { ProgressiveLoadingParams } from '../types/progressiveLoading';
import type { RemoteConfigs } from '../types/remoteConfig';
import {
  BASIC_PLAN_CANCELLATION_ERROR,
  DEFAULT_BASIC_PLAN_TASK_INTERVAL,
  PROGRESSIVE_LOADING_CANCEL_PLAN,
} from './basicPlanTables';
import { useRemoteConfig } from './remoteConfig';
import { useUser } from './user';

export interface BasicPlanContextValue {
  /** The last check found that the signed-in rider's basic plan must be cancelled. */
  shouldCancelBasicPlan: boolean;
  /** Asks whether the basic plan of the configured location must be cancelled; never fails. */
  checkToCancelBasicPlan: () => Promise<void>;
  /** Ends the basic plan, waits until no plan is listed, then shows `target` above the home map. */
  terminateBasicPlan: (target: RouteEntry) => Promise<void>;
  /** A termination request is running. */
  loadingTerminate: boolean;
}

const HOME: RouteEntry = { name: 'HomeDrawerScreen' };

/** The configured location, read from the fetched values alone. */
export const basicPlanLocationOf = (remoteConfigs: RemoteConfigs) =>
  remoteConfigs.value_location_reference as string | undefined;

/** The wait's interval; a missing or non-positive value would fail the first plans read at once. */
export function basicPlanIntervalOf(remoteConfigs: RemoteConfigs): number {
  const interval = Number(remoteConfigs.value_task_interval_cancel_basic_plan);
  return Number.isFinite(interval) && interval > 0 ? interval : DEFAULT_BASIC_PLAN_TASK_INTERVAL;
}

const BasicPlanContext = createContext<BasicPlanContextValue | undefined>(undefined);

export function BasicPlanProvider({ children }: { children?: ReactNode }) {
  const { remoteConfigs } = useRemoteConfig();
  const { userHasAccess } = useUser();
  const [shouldCancelBasicPlan, setShouldCancelBasicPlan] = useState(false);
  const [loadingTerminate, setLoadingTerminate] = useState(false);

  // Logout forgets the answer: the next rider must not be led out of this rider's plan.
  const [accessSeen, setAccessSeen] = useState(userHasAccess);
  if (accessSeen !== userHasAccess) {
    setAccessSeen(userHasAccess);
    if (userHasAccess !== true) setShouldCancelBasicPlan(false);
  }

  const checkToCancelBasicPlan = useCallback(async () => {
    const [mustCancel, error] = await getCheckCancelBasicPlanService(
      basicPlanLocationOf(remoteConfigs) as string,
    );
    if (error === undefined) setShouldCancelBasicPlan(mustCancel === true);
  }, [remoteConfigs]);

  const terminateBasicPlan = useCallback(
    async (target: RouteEntry) => {
      setLoadingTerminate(true);
      const [, error] = await terminateBasicPlanService(basicPlanLocationOf(remoteConfigs) as string);
      setLoadingTerminate(false);
      setShouldCancelBasicPlan(false);
      if (error !== undefined) {
        rootNavigate('DefaultUnlockErrorScreen', BASIC_PLAN_CANCELLATION_ERROR());
        return;
      }
      const interval = basicPlanIntervalOf(remoteConfigs);
      const params: ProgressiveLoadingParams = {
        messages: PROGRESSIVE_LOADING_CANCEL_PLAN(),
        value_task_interval: interval,
        executeTask: noPlanLeftTask(interval),
        events: { start: 'START_LOADING_CANCELLATION', end: 'END_LOADING_CANCELLATION' },
        onFinishCallback: () => rootNavigate(target.name, target.params, true, [HOME, target]),
        onErrorCallback: () =>
          rootNavigate('DefaultUnlockErrorScreen', BASIC_PLAN_CANCELLATION_ERROR(), true, [
            HOME,
            { name: 'DefaultUnlockErrorScreen', params: BASIC_PLAN_CANCELLATION_ERROR() },
          ]),
      };
      rootNavigate('ProgressiveLoadingScreen', params);
    },
    [remoteConfigs],
  );

  const value = useMemo(
    () => ({ shouldCancelBasicPlan, checkToCancelBasicPlan, terminateBasicPlan, loadingTerminate }),
    [shouldCancelBasicPlan, checkToCancelBasicPlan, terminateBasicPlan, loadingTerminate],
  );
  return <BasicPlanContext.Provider value={value}>{children}</BasicPlanContext.Provider>;
}

export function useBasicPlan(): BasicPlanContextValue {
  const value = useContext(BasicPlanContext);
  if (!value) throw new Error('useBasicPlan must be used within <BasicPlanProvider>');
  return value;
}
