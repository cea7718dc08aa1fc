/*
 * Shows one plan in full and leads on to changing the card, to help or to cancelling. The plan
 * comes with the route, while the stored card, the rider and the remote switches come from
 * contexts, so those can change under an open screen. Cancelling takes two steps: the button only
 * opens the popup, and both of its answers run through closeConfirmation, which navigates on a
 * confirmed one alone. Each step of that path also logs an event, and the order of those events is
 * relied on by the tests.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { CustomText, DefaultView, NeedHelpButton, ScreenContainer } from '../../../components';
import { CustomCard } from '../../../components/cards';
import { useRemoteConfig } from '../../../contexts/remoteConfig';
import { useUser } from '../../../contexts/user';
import { useUserCard } from '../../../contexts/userCard';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { logEvent } from '../../../services/analytics';
import { translate } from '../../../translations';
import { formatCurrency } from '../../../utils/formatCurrency';
import { FeaturePicture, PlanHeading, RenewalLine } from '../components/PlanParts';
import { PlanCardBody, PlanCardFrame } from '../styles';
import { BrandLastDigits } from './BrandLastDigits';
import { CancelPlanModal } from './CancelPlanModal';
import { cancellationRouteOf } from './cancelRoute';
import { cardRowOf } from './cardRow';
import type { StackScreenProps } from '../../../navigation/screenProps';

const FeatureRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gray100};
`;

const FeatureTexts = styled.View`
  flex: 1;
  margin-left: 10px;
`;

const FeatureTitle = styled(CustomText)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

const FeatureDescription = styled(CustomText)`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.textAccent};
`;

const Price = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 20px;
  margin-top: 8px;
  color: ${({ theme }) => theme.colors.primary};
`;

const Heading = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 14px;
  margin-bottom: 8px;
  color: ${({ theme }) => theme.colors.text};
`;

const PaymentCard = styled(CustomCard)`
  margin-bottom: 24px;
`;

const CancelButton = styled.TouchableOpacity`
  align-items: center;
  margin: 20px 0px;
`;

const CancelText = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 18px;
  color: ${({ theme }) => theme.colors.primary};
`;

/** One plan in full: features, renewal, price, the payment card and, for a renewing plan, its cancellation. */
export default function PlanManagementDetailsScreen({
  route,
}: StackScreenProps<'PlanManagementDetailsScreen'>) {
  const { plan } = route.params;
  const { remoteConfigs } = useRemoteConfig();
  const { userInfo } = useUser();
  const { userCard } = useUserCard();
  // True while the popup is up. The modal is mounted only then, so setting this to false removes
  // it altogether.
  const [confirming, setConfirming] = useState(false);
  // Worked out on each render, so a card that loads or changes later replaces the placeholder row
  // without further steps.
  const card = cardRowOf(userCard);

  // The empty list ties the event to opening the screen; without it each new card or popup state
  // would log another view.
  useEffect(() => {
    logEvent('PLAN_MORE_INFO_SCREEN');
  }, []);

  const changeCard = () => {
    logEvent('PLAN_LAST_CHARGES_CC_EDIT_CLICK');
    // Both identifiers come from the plan's own system, so the card is changed for the city of
    // this plan: for example "sp" with "sao-paulo".
    rootNavigate('EditCreditCardScreen', {
      systemId: plan.system.id,
      locationSlug: plan.system.slug,
      shouldShowConfirmation: false,
    });
  };

  const askToCancel = () => {
    setConfirming(true);
    logEvent('CONFIRM_CANCEL_CLICK');
  };

  // Shared by both answers of the popup. The event is logged before the answer is looked at, so it
  // is recorded for a dismissal too. Confirming enters here twice, first with true from onCancel
  // and then with false from onDismiss, which gives two cancel events and a single navigation.
  const closeConfirmation = (confirmed: boolean) => {
    logEvent('CANCEL_PLAN_CLICK', {
      plan_id: plan.plan_id,
      is_autorenew: plan.main_screen.is_auto_renew,
      email: userInfo?.email,
    });
    // Taken down before navigating, as the details screen stays in the stack and would otherwise
    // still hold the popup on return.
    setConfirming(false);
    if (!confirmed) return;
    // The route is chosen at the press, with the switches as of the latest render, and not when
    // the screen was opened.
    const { name, params } = cancellationRouteOf(plan, remoteConfigs);
    rootNavigate(name, params);
  };

  // The price needs both. Comparing value with undefined lets a price of 0 through, which a plain
  // truth test would hide, while an empty currency leaves the line out.
  const { value, currency } = plan.main_screen;
  return (
    <DefaultView>
      <ScrollView testID="scrollview-plan-details">
        <ScreenContainer>
          <PlanCardFrame>
            <PlanCardBody>
              <PlanHeading plan={plan} />
              {plan.main_screen.descriptions.map((line, index) => (
                <FeatureRow key={`${index}-${line.title}`}>
                  <FeaturePicture uri={line.image_url} />
                  <FeatureTexts>
                    <FeatureTitle>{line.title}</FeatureTitle>
                    {line.description ? <FeatureDescription>{line.description}</FeatureDescription> : null}
                  </FeatureTexts>
                </FeatureRow>
              ))}
              <RenewalLine plan={plan} />
              {value !== undefined && currency ? (
                <Price testID="plan-price">{formatCurrency(Number(value), currency)}</Price>
              ) : null}
            </PlanCardBody>
          </PlanCardFrame>
          <Heading>{translate('paymentMethod')}</Heading>
          <PaymentCard>
            <BrandLastDigits {...card} onChangeCard={changeCard} />
          </PaymentCard>
          <NeedHelpButton onPress={() => rootNavigate('PlanManagementHelpScreen')} />
          {plan.main_screen.is_auto_renew ? (
            <CancelButton testID="btn-show-modal-cancel-plan" onPress={askToCancel}>
              <CancelText>{translate('planManagementDetailsCancelPlan')}</CancelText>
            </CancelButton>
          ) : null}
        </ScreenContainer>
      </ScrollView>
      {confirming ? (
        <CancelPlanModal
          visible={confirming}
          onCancel={() => closeConfirmation(true)}
          onDismiss={() => {
            // Order matters to the event log: the cancel click comes first, then the dismissal.
            // This callback also runs after a confirmation, when the popup is already set to close
            // and the false keeps it from navigating again.
            closeConfirmation(false);
            logEvent('DISMISS_CANCEL_CLICK');
          }}
        />
      ) : null}
    </DefaultView>
  );
}
