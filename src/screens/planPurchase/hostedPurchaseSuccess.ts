import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { PLAN_INFO_REQUEST_TIMEOUT } from '../../constants/plans';
import { useUser } from '../../contexts/user';
import type { PlanSuccessParams, StackParamList } from '../../navigation/paramLists';
import { getUserPlansService } from '../../services/plans';

/**
 * After a hosted page's purchase the rider holds a plan only when the plans read answered in time
 * and lists one: a time-out, an error or a 404 counts as none.
 */
export async function holdsPlanAfterHostedPurchase(): Promise<boolean> {
  const [plans, error] = await getUserPlansService(PLAN_INFO_REQUEST_TIMEOUT);
  const resume = error === undefined ? (plans as { resume?: unknown } | undefined)?.resume : undefined;
  return Array.isArray(resume) && resume.length > 0;
}

/** The success step of the hosted purchase pages: refresh the has-plan flag, then the approved screen. */
export function useHostedPurchaseSuccess(): (params: PlanSuccessParams) => Promise<void> {
  const navigation = useNavigation<NativeStackNavigationProp<StackParamList>>();
  const { setUserHasPlan } = useUser();
  return useCallback(
    async (params: PlanSuccessParams) => {
      setUserHasPlan(await holdsPlanAfterHostedPurchase());
      navigation.push('PlanSuccessScreen', params);
    },
    [navigation, setUserHasPlan],
  );
}
