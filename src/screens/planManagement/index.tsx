/*
 * Shows the rider's current plans as cards, with buttons for the latest charges and for help.
 * `useCurrentPlans` reads the plans, and its state picks what is drawn: the error view, the loader
 * alone, or the cards and buttons. An answer without plans calls `toPurchase`, which puts the
 * purchase route in this screen's place. Each press logs its event and then opens the next route
 * through `rootNavigate`.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import {
  DefaultError,
  DefaultView,
  InvoiceButton,
  Loader,
  NeedHelpButton,
  PopupDialog,
  ScreenContainer,
} from '../../components';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { useUser } from '../../contexts/user';
import { rootNavigate } from '../../navigation/rootNavigate';
import { logEvent } from '../../services/analytics';
import type { UserPlan } from '../../types/plans';
import { isFetchedFeatureOn } from '../../utils/remoteConfigValue';
import { PlanCard } from './components/PlanCard';
import { useCurrentPlans } from './useCurrentPlans';

/**
 * Lets short content grow to the full height of the scroll view.
 */
const SCROLL_CONTENT = { flexGrow: 1 } as const;

/** Plans and payment: the rider's current plans, the latest charges and help. */
export default function PlanManagementScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { userInfo } = useUser();
  const { remoteConfigs } = useRemoteConfig();
  // A rider without a plan belongs on the purchase entry; Back must not lead here again.
  const toPurchase = useCallback(() => navigation.replace('PlanPurchaseScreen'), [navigation]);
  // `loading` drops when the first read ends and later reads do not raise it, so a pull keeps the
  // current content on screen.
  const { loading, failed, answer, load } = useCurrentPlans(toPurchase);
  const [refreshing, setRefreshing] = useState(false);

  // The indicator only acknowledges the pull: the content changes when the answer arrives.
  const onRefresh = () => {
    setRefreshing(true);
    void load();
    setRefreshing(false);
  };

  const openDetails = (plan: UserPlan) => {
    logEvent('USER_PLAN_CLICK', {
      plan_id: plan.plan_id,
      ar_status: plan.main_screen.is_auto_renew,
      email: userInfo?.email,
    });
    // The whole plan object goes along as the route param, not just its id.
    rootNavigate('PlanManagementDetailsScreen', { plan });
  };

  const openInvoices = () => {
    logEvent('PLAN_LAST_CHARGES_CLICK');
    // The refund flag only chooses between the two lists; whether the button shows at all depends
    // on `feature_invoices` below.
    rootNavigate(
      isFetchedFeatureOn(remoteConfigs, 'feature_refund_invoice')
        ? 'MyInvoicesWithRefundScreen'
        : 'MyInvoicesScreen',
    );
  };

  const openHelp = () => {
    logEvent('PLAN_NEED_HELP_CLICK');
    rootNavigate('PlanManagementHelpScreen');
  };

  // A failure is tested before loading and hides the buttons too. The scroll view stays outside
  // that choice, so a pull can still read again from the error view. An empty first answer leaves
  // `answer` undefined, which draws no cards but keeps the buttons.
  return (
    <DefaultView>
      <ScrollView
        testID="scrollview-plan-management"
        contentContainerStyle={SCROLL_CONTENT}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <ScreenContainer>
          {failed ? (
            <DefaultError />
          ) : loading ? null : (
            <>
              {answer?.resume.map((plan) => (
                <PlanCard
                  key={`${plan.system.id}-${plan.plan_id}`}
                  plan={plan}
                  card={answer.card}
                  onShowMore={() => openDetails(plan)}
                />
              ))}
              {isFetchedFeatureOn(remoteConfigs, 'feature_invoices') ? (
                <InvoiceButton onPress={openInvoices} />
              ) : null}
              <NeedHelpButton onPress={openHelp} />
            </>
          )}
        </ScreenContainer>
      </ScrollView>
      <PopupDialog visible={loading && !refreshing} transparentBackground content={<Loader />} />
    </DefaultView>
  );
}
