import { type ReactNode, createContext, useCallback, useContext, useMemo, useState } from 'react';

import { getCheckCancelBasicPlanService } from '../services/plans';
import { remoteConfigText } from '../utils/remoteConfigValue';
import { useRemoteConfig } from './remoteConfig';

export interface BasicPlanContextValue {
  /** The check found that the user's basic plan must be cancelled. */
  shouldCancelBasicPlan: boolean;
  /** Asks whether the basic plan of the configured location must be cancelled; never fails. */
  checkToCancelBasicPlan: () => Promise<void>;
}

const BasicPlanContext = createContext<BasicPlanContextValue | undefined>(undefined);

export function BasicPlanProvider({ children }: { children?: ReactNode }) {
  const { remoteConfigs } = useRemoteConfig();
  const [shouldCancelBasicPlan, setShouldCancelBasicPlan] = useState(false);

  const checkToCancelBasicPlan = useCallback(async () => {
    const [mustCancel, error] = await getCheckCancelBasicPlanService(
      remoteConfigText(remoteConfigs, 'value_location_reference'),
    );
    if (error === undefined && mustCancel === true) setShouldCancelBasicPlan(true);
  }, [remoteConfigs]);

  const value = useMemo(
    () => ({ shouldCancelBasicPlan, checkToCancelBasicPlan }),
    [shouldCancelBasicPlan, checkToCancelBasicPlan],
  );
  return <BasicPlanContext.Provider value={value}>{children}</BasicPlanContext.Provider>;
}

export function useBasicPlan(): BasicPlanContextValue {
  const value = useContext(BasicPlanContext);
  if (!value) throw new Error('useBasicPlan must be used within <BasicPlanProvider>');
  return value;
}
