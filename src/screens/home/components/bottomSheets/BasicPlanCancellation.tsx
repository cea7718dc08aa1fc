import { useEffect } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { UnlockBikeFemaleSVG } from '../../../../assets/icons';
import { CustomBody1, CustomTitle, PrimaryButtonContained, PrimaryButtonText } from '../../../../components';
import { basicPlanLocationOf, useBasicPlan } from '../../../../contexts/basicPlan';
import { useRemoteConfig } from '../../../../contexts/remoteConfig';
import { useUser } from '../../../../contexts/user';
import { logEvent } from '../../../../services/analytics';
import { translate } from '../../../../translations';
import type { LinkParams } from '../../../../navigation/paramLists';
import type { RemoteConfigs } from '../../../../types/remoteConfig';
import { HomeSheet } from './HomeSheet';

const Content = styled.View`
  padding: 16px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.surface};
`;

const Text = styled(CustomBody1)`
  text-align: center;
  margin: 12px 0px 24px;
`;

/**
 * The plan list the rider is sent to, from the fetched values alone, its members as texts; none
 * when the value is missing or is no JSON object.
 */
export function redirectCategoryOf(remoteConfigs: RemoteConfigs): LinkParams | undefined {
  const value = remoteConfigs.value_cancel_basic_plan_redirect_plan_category;
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  return Object.fromEntries(
    Object.entries(parsed).map(([name, member]) => [
      name,
      member === null || member === undefined ? null : String(member),
    ]),
  );
}

/** The sheet that leads a rider out of a basic plan that must end; it cannot be dismissed. */
export function BasicPlanCancellation() {
  const { colors } = useTheme();
  const { remoteConfigs } = useRemoteConfig();
  const { userInfo } = useUser();
  const { terminateBasicPlan, loadingTerminate } = useBasicPlan();
  const eventParams = () => ({ user_id: userInfo?.id, system: basicPlanLocationOf(remoteConfigs) });

  useEffect(() => {
    logEvent('CANCELLATION_OPEN', eventParams());
    // Once per home screen, whether or not the sheet shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setUpPlan = () => {
    logEvent('CANCELLATION_PLAN_BASICO', eventParams());
    const category = redirectCategoryOf(remoteConfigs);
    if (!category) return;
    void terminateBasicPlan({ name: 'PlanSelectScreen', params: category });
  };

  const seeOtherPlans = () => {
    logEvent('CANCELLATION_OTHERS_PLANS', eventParams());
    void terminateBasicPlan({ name: 'PlanPurchaseScreen' });
  };

  return (
    <HomeSheet name="BasicPlanCancellation">
      <Content testID="sheet-basic-plan-cancellation">
        <UnlockBikeFemaleSVG
          width={260}
          height={200}
          color={colors.primary}
          secondaryColor={colors.primary40}
        />
        <CustomTitle>{translate('bottomSheetBasicPlanCancellation_Title')}</CustomTitle>
        <Text>{translate('bottomSheetBasicPlanCancellation_Description')}</Text>
        <PrimaryButtonContained
          testID="btn-basic-cancel-main-plans"
          disabled={loadingTerminate}
          onPress={setUpPlan}
        >
          {translate('bottomSheetBasicPlanCancellation_CTA')}
        </PrimaryButtonContained>
        <PrimaryButtonText
          testID="btn-basic-cancel-other-plans"
          disabled={loadingTerminate}
          onPress={seeOtherPlans}
        >
          {translate('bottomSheetBasicPlanCancellation_Secondary')}
        </PrimaryButtonText>
      </Content>
    </HomeSheet>
  );
}
