/*
 * Loads the plan groups of the route's category and city and lists them as cards under their
 * headings. The loaded groups are stored with the request they answer, and the loader shows
 * whenever that request differs from the route's current one. Pressing a card goes straight to the
 * checkout; the info button opens a popup whose buy button ends in the same step. A failed read
 * leaves an empty list and an error snackbar.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import styled from 'styled-components/native';

import { AccentButtonContained, AccentButtonText } from '../../components/buttons';
import { PopupDialog, PopupDialogTitle } from '../../components/dialogs/popupDialog';
import { CustomText } from '../../components/texts';
import { Loader } from '../../components/views/loaders';
import { useGlobalNotification } from '../../contexts/globalNotification';
import type { StackScreenProps } from '../../navigation/screenProps';
import { logEvent } from '../../services/analytics';
import { getPlanGroupsService } from '../../services/catalogue';
import { translate } from '../../translations';
import type { OlderPlan, PlanGroup } from '../../types/catalogue';
import { CardPlan } from './components/CardPlan';
import { PlanFeatureLines } from '../../components/planFeatureLines';

type PlanSelectScreenProps = StackScreenProps<'PlanSelectScreen'>;

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Heading = styled(CustomText).attrs({ fontWeight: 'semibold' })`
  font-size: 14px;
  margin: 16px 0 4px;
  color: ${({ theme }) => theme.colors.gray300};
`;

/** The older plan list: a category's plans by subcategory, each leading to the purchase summary. */
export default function PlanSelectScreen({ navigation, route }: PlanSelectScreenProps) {
  const { idCategory, locationSlug, systemId, name } = route.params ?? {};
  const { showSnackbar } = useGlobalNotification();
  // The groups of the category and city they were asked for; loading until those of the route arrive.
  const [loaded, setLoaded] = useState<{ request: string; groups: PlanGroup[] }>();
  // Category and city as one string, such as ["11","rio-de-janeiro"], so that two requests can be
  // compared by value. Missing params serialise as null.
  const request = JSON.stringify([idCategory, locationSlug]);
  // Derived instead of stored: true before the first answer, and true again in the very render in
  // which the route's category or city changes.
  const loading = loaded?.request !== request;
  // While a new request is running, these are still the groups of the previous one, drawn beneath
  // the loader.
  const groups = loaded?.groups ?? [];
  // Kept apart from the visibility flag, so hiding the popup does not empty its title and feature
  // lines.
  const [popupPlan, setPopupPlan] = useState<OlderPlan>();
  const [popupVisible, setPopupVisible] = useState(false);

  useEffect(() => {
    logEvent('PLANS_LIST');
  }, []);

  // A layout effect sets the header title before the screen is painted, so a changed name does not
  // show late.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name ?? '' });
  }, [navigation, name]);

  useEffect(() => {
    // Lowered by the cleanup when the request changes or the screen unmounts, so a slow answer for
    // an earlier category cannot replace the newer list.
    let latest = true;
    // Tested value by value rather than by truthiness, so a numeric category 0 would still be
    // requested.
    const hasCategory = idCategory !== undefined && idCategory !== null && idCategory !== '';
    // Without a category nothing is asked: the generic error shows at once.
    const read = hasCategory
      ? getPlanGroupsService(idCategory, String(locationSlug))
      : Promise.resolve([undefined, ''] as const);
    void read.then(([answer, message]) => {
      if (!latest) return;
      // Stored after a failure too, with an empty list: the matching request is what takes the
      // loader away.
      setLoaded({ request, groups: Array.isArray(answer) ? answer : [] });
      // An empty message shows the generic text.
      if (message !== undefined) showSnackbar({ type: 'error', message });
    });
    return () => {
      latest = false;
    };
  }, [request, idCategory, locationSlug, showSnackbar]);

  // The shared last step of both ways to choose, by card and by popup. Only the city, plan id and
  // system travel on, so the checkout has to find the plan itself.
  const choosePlan = useCallback(
    (plan: OlderPlan) => {
      // The screen stays mounted under the checkout, so a popup left open would still be there on
      // coming back. For a press on a card this changes nothing.
      setPopupVisible(false);
      logEvent('PLAN_CLICK', { plan_id: plan.id, item_id: plan.id });
      navigation.navigate('PaymentCheckoutScreen', { locationSlug, planId: plan.id, systemId });
    },
    [navigation, locationSlug, systemId],
  );

  // The plan is set together with the flag, so the popup opens with its content already in place.
  const openInfo = (plan: OlderPlan) => {
    setPopupPlan(plan);
    setPopupVisible(true);
    logEvent('PLAN_DESC_CLICK', { plan_id: plan.id, item_id: plan.id });
  };

  // Serves both the dialog's own dismissal and the button for seeing other plans, so either one
  // logs the event.
  const dismissInfo = () => {
    logEvent('PLAN_DESC_DISMISS_CLICK');
    setPopupVisible(false);
  };

  // Logs its own purchase click first, then choosePlan adds the plan click and closes the popup.
  // It does not go through dismissInfo, so a purchase is not counted as a dismissal.
  const buyFromInfo = () => {
    // There is no plan until an info button has been pressed.
    if (!popupPlan) return;
    logEvent('PLAN_DESC_PURCHASE_CLICK', { plan_id: popupPlan.id, test_id: popupPlan.id });
    choosePlan(popupPlan);
  };

  return (
    <Screen testID="plan-select-screen">
      <ScrollView contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 24 }}>
        {groups.map((group) => (
          <View key={String(group.id)} testID="plan-group">
            <Heading>{group.title}</Heading>
            {(group.products ?? []).map((plan) => (
              <CardPlan
                key={String(plan.id)}
                title={plan.title}
                description={plan.description}
                price={plan.price_label}
                onPress={() => choosePlan(plan)}
                onPressInfo={() => openInfo(plan)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <PopupDialog
        visible={popupVisible}
        onDismiss={dismissInfo}
        content={
          <>
            <PopupDialogTitle>{popupPlan?.title ?? ''}</PopupDialogTitle>
            <PlanFeatureLines lines={popupPlan?.attributes?.[0]?.values ?? []} testID="plan-infos" />
            <AccentButtonContained onPress={buyFromInfo} testID="btn-buy-plan">
              {translate('btnBuyPlan')}
            </AccentButtonContained>
            <AccentButtonText onPress={dismissInfo} testID="btn-see-other-plans">
              {translate('btnBuySeeOtherPlans')}
            </AccentButtonText>
          </>
        }
      />
      <PopupDialog
        visible={loading}
        transparentBackground
        dismissable={false}
        content={<Loader testID="plans-loader" />}
      />
    </Screen>
  );
}
