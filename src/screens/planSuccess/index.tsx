/*
 * Shows the approved message after a purchase and offers one button to the home screen. Gaining
 * focus logs the success event with whatever purchase details the route carries and starts
 * blocking the Back button; losing focus ends the block. The button resets the stack instead of
 * pushing, so the purchase screens are dropped.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { SuccessBikeFemaleSVG } from '../../assets/icons';
import { PrimaryButtonContained } from '../../components/buttons';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../components/deviceDimensions';
import { CustomText } from '../../components/texts';
import type { StackScreenProps } from '../../navigation/screenProps';
import { backButton } from '../../platform/backButton';
import { logEvent } from '../../services/analytics';
import { translate } from '../../translations';

type PlanSuccessScreenProps = StackScreenProps<'PlanSuccessScreen'>;

const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 20px;
  background-color: ${({ theme }) => theme.colors.absolutes.white};
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 20px;
  margin-top: 24px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Subtitle = styled(CustomText)`
  font-size: 16px;
  line-height: 24px;
  margin: 8px 0 32px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

// Every press is consumed: Back must not lead into the finished purchase.
const swallowBack = () => true;

/** The end of every purchase flow: one way on, to the home map. */
export default function PlanSuccessScreen({ navigation, route }: PlanSuccessScreenProps) {
  const theme = useTheme();
  // The route may be opened without params; the empty object lets the screen draw and the event go
  // out with undefined fields.
  const params = route.params ?? {};

  useFocusEffect(
    useCallback(() => {
      // Payment details sit one level down under data; a null there is turned into undefined, and
      // the optional reads below then give undefined as well.
      const data = params.data ?? undefined;
      logEvent('PLAN_PURCHASE_SUCCESS_SCREEN_VIEW', {
        city: params.locationSlug,
        category_id: params.idCategory,
        category_name: params.categoryTitle,
        plan_id: params.planId,
        plan_name: params.planTitle,
        price: params.price,
        currency: params.currency,
        type_payment: data?.type_payment,
        value: data?.value,
        discount: data?.discount,
        voucher: params.voucher,
      });
      // Subscribed on focus and not for the whole life of the screen, so Back is swallowed just
      // while this screen is in front.
      const subscription = backButton.onPress(swallowBack);
      // Runs on blur and on unmounting; without it the handler would go on consuming Back on the
      // home screen.
      return () => subscription.remove();
      // Logged once per showing, with the parameters it was opened with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // Replaces the whole history with a single route. With index 0 and nothing beneath it, Back from
  // home cannot return to this screen or to the checkout.
  const goToMaps = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'HomeDrawerScreen' }] }),
    [navigation],
  );

  // The picture is scaled from the device size, width and height each by its own ratio: on a
  // screen 460 wide it is 326 wide, and on one 668 high it is 220 high.
  return (
    <Column testID="plan-success-screen">
      <SuccessBikeFemaleSVG
        color={theme.colors.primary}
        width={DEVICE_WIDTH * (326 / 460)}
        height={DEVICE_HEIGHT * (220 / 668)}
      />
      <Title>{translate('planSuccessTitle')}</Title>
      <Subtitle>{translate('planSuccessSubTitle')}</Subtitle>
      <PrimaryButtonContained onPress={goToMaps} testID="btn-navigate-to-home">
        {translate('goToMaps')}
      </PrimaryButtonContained>
    </Column>
  );
}
