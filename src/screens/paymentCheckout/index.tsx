import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { PrimaryButtonContained, PrimaryButtonText } from '../../components/buttons';
import { CardBrandLogo } from '../../components/cardBrandLogo';
import { FullLoading } from '../../components/loaders/FullLoading';
import { PlanFeatureLines } from '../../components/planFeatureLines';
import { CustomText } from '../../components/texts';
import { BRAND_SOUND, PAYMENT_GATEWAY } from '../../constants/payment';
import { useGlobalNotification } from '../../contexts/globalNotification';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { useUser } from '../../contexts/user';
import { useUserCard } from '../../contexts/userCard';
import type { StackScreenProps } from '../../navigation/screenProps';
import { soundPlayer } from '../../platform/sound';
import { brazeLogPurchase, logEvent } from '../../services/analytics';
import {
  assemblyCartService,
  checkCouponService,
  checkUserCardService,
  checkoutService,
} from '../../services/shop';
import { storedSessionOrNone } from '../../services/user/storedSessionOrNone';
import { translate } from '../../translations';
import type { PaymentSound } from '../../types/remoteConfig';
import type { Cart } from '../../types/shop';
import { remoteConfigJson } from '../../utils/remoteConfigValue';
import { CouponInput } from './components/CouponInput';
import { purchaseRecords, purchaseValue } from './purchaseValues';

type PaymentCheckoutScreenProps = StackScreenProps<'PaymentCheckoutScreen'>;

const MASK = '•••• •••• •••• ';
/** The failure text analytics gets when the checkout says nothing. */
const PURCHASE_FAIL_MESSAGE = 'Erro ao concluir a compra';

const Content = styled.View`
  padding: 16px 20px 32px;
`;

const Card = styled.View`
  padding: 16px;
  margin-bottom: 16px;
  border-radius: 12px;
  border: 1px solid ${({ theme }) => theme.colors.gray100};
  background-color: ${({ theme }) => theme.colors.surface};
`;

const PlanTitle = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 18px;
  margin-bottom: 8px;
  color: ${({ theme }) => theme.colors.text};
`;

const PlanPrice = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 18px;
  margin-top: 8px;
  color: ${({ theme }) => theme.colors.primary};
`;

const Heading = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 16px;
  margin: 8px 0;
  color: ${({ theme }) => theme.colors.text};
`;

const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Digits = styled(CustomText)`
  flex: 1;
  margin-left: 12px;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

const SummaryRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 6px 0;
`;

const Label = styled(CustomText)<{ strong?: boolean }>`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

const Discount = styled(Label)`
  color: ${({ theme }) => theme.colors.success};
`;

const Total = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 18px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The purchase summary of the older catalogue: the plan in the server's cart, the saved card, a
 * coupon to apply or remove, and Buy, which charges the card for the cart shown.
 */
export default function PaymentCheckoutScreen({ navigation, route }: PaymentCheckoutScreenProps) {
  const { systemId, locationSlug, planId, voucher } = route.params ?? {};
  const { remoteConfigs } = useRemoteConfig();
  const { showSnackbar } = useGlobalNotification();
  const { userInfo, verifyPlanInfo } = useUser();
  const { userCard, setUserCard } = useUserCard();
  const [cart, setCart] = useState<Cart>();
  // The city whose entry has settled; the summary loads until it is this screen's.
  const [entered, setEntered] = useState<string>();
  const [buying, setBuying] = useState(false);
  const [couponLoading, setCouponLoading] = useState(false);
  const [couponText, setCouponText] = useState('');
  const [validCoupon, setValidCoupon] = useState(false);
  const [hasCard, setHasCard] = useState(false);
  const [authorization, setAuthorization] = useState<string>();
  const loading = !locationSlug || entered !== locationSlug || buying;
  const brand = userCard.brand ?? '';
  const planTitle = cart?.items?.[0]?.product?.title;

  // The city's purchase sound is ready before the purchase; a city without one keeps the last.
  useEffect(() => {
    const sounds = remoteConfigJson<PaymentSound[]>(remoteConfigs, 'feature_sound_payment');
    const sound = Array.isArray(sounds) ? sounds.find((entry) => entry?.slug === locationSlug) : undefined;
    if (sound?.sound_url) soundPlayer.load(sound.sound_url);
  }, [remoteConfigs, locationSlug]);

  // The cart requests after the entry carry the stored session's token themselves.
  useEffect(() => {
    void storedSessionOrNone().then((session) => {
      if (session?.access_token) setAuthorization(session.access_token);
    });
  }, [userCard.last_four_digits, userCard.brand]);

  const applyCoupon = useCallback(
    async (coupon: string, shownPlanTitle: string | undefined, auth: string | undefined) => {
      logEvent('APPLY_VOUCHER_CLICK');
      setCouponLoading(true);
      setValidCoupon(false);
      const code = coupon || voucher || '';
      if (!code) {
        showSnackbar({ type: 'error', message: translate('emptyCoupon') });
        setCouponLoading(false);
        return;
      }
      const request = { coupon_code: code, location_reference: String(locationSlug), product: planId ?? '' };
      const [next, message] = await checkCouponService(request, auth);
      if (next) {
        logEvent('ADD_VOUCHER_SUCCESS', {
          voucher: code,
          system: systemId,
          value: next.total_discounts_label,
          plan: shownPlanTitle,
        });
        setCouponLoading(false);
        setValidCoupon(true);
        setCart(next);
        return;
      }
      logEvent('ADD_VOUCHER_FAIL', {
        voucher: code,
        system: systemId,
        value: 0,
        message,
        plan: shownPlanTitle,
      });
      showSnackbar({ type: 'error', message });
      setCouponLoading(false);
    },
    [voucher, locationSlug, planId, systemId, showSnackbar],
  );

  const assembleWithoutCoupon = useCallback(
    async (auth: string | undefined) => {
      const request = { location_reference: String(locationSlug), product: planId ?? '', coupon_code: null };
      const [assembled] = await assemblyCartService(request, auth);
      // A failed assembly shows nothing: the cart is simply not there.
      setCart(assembled);
    },
    [locationSlug, planId],
  );

  useEffect(() => {
    if (!locationSlug) return;
    let shown = true;
    void (async () => {
      const [saved] = await checkUserCardService(locationSlug);
      const savedCard = saved as { last_four_digits?: unknown } | undefined;
      const found = typeof savedCard?.last_four_digits === 'string' && savedCard.last_four_digits !== '';
      if (found) setUserCard?.(saved as Parameters<NonNullable<typeof setUserCard>>[0]);
      // The entry's requests go out before the stored token is read.
      await assembleWithoutCoupon(undefined);
      if (voucher) {
        setCouponText(voucher);
        await applyCoupon(voucher, undefined, undefined);
      }
      if (!shown) return;
      setHasCard(found);
      setEntered(locationSlug);
    })();
    return () => {
      shown = false;
    };
    // The entry runs for each city; the coupon and plan are those the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationSlug]);

  const removeCoupon = async () => {
    const product = cart?.items?.[0]?.product;
    setCouponLoading(true);
    const request = {
      coupon_code: null,
      location_reference: product?.location_references?.[0] ?? String(locationSlug),
      product: product?.id ?? planId ?? '',
    };
    const [next, message] = await checkCouponService(request, authorization);
    if (!next) {
      showSnackbar({ type: 'error', message });
      setCouponLoading(false);
      return;
    }
    setValidCoupon(false);
    setCouponText('');
    setCart(next);
    setCouponLoading(false);
  };

  const openCardPage = (adding: boolean) => {
    if (adding) logEvent('CHANGE_CREDIT_CARD_CLICK');
    logEvent('SIGN_UP_CREDIT_CARD_CLICK', { type: brand, merchant: '', gateway: PAYMENT_GATEWAY });
    navigation.push('PaymentScreen', { systemId, locationSlug, planId, voucher });
  };

  const buy = async () => {
    const slug = String(locationSlug);
    const couponAtBuy = couponText;
    const clicked = {
      system: systemId,
      voucher: couponAtBuy,
      revenue: cart?.total_price_without_discounts_label,
      plan_value: cart?.total_price_label,
      plan: planTitle,
      message: '',
    };
    logEvent('PLAN_PURCHASE_CLICK', clicked);
    setBuying(true);
    const [answer, failure] = await checkoutService({
      auto_renew: false,
      payment_method: 'credit',
      location_reference: slug,
    });
    if (failure || !answer) {
      logEvent('PLAN_PURCHASE_FAIL', { ...clicked, message: failure?.message || PURCHASE_FAIL_MESSAGE });
      showSnackbar({ type: 'error', message: failure?.message || translate('purchaseError') });
      setBuying(false);
      await assembleWithoutCoupon(authorization);
      // The field and the cart must agree: the coupon shown is applied again, else none is marked.
      const retry = couponAtBuy || voucher || '';
      if (retry) {
        setCouponText(retry);
        await applyCoupon(retry, planTitle, authorization);
      } else {
        setValidCoupon(false);
      }
      return;
    }
    await verifyPlanInfo();
    const { event, braze } = purchaseRecords(cart, slug, couponAtBuy, userInfo?.email);
    if (brand === BRAND_SOUND.mastercard) soundPlayer.play();
    brazeLogPurchase(braze);
    logEvent('PLAN_PURCHASE_SUCCESS', event);
    logEvent('AF_PURCHASE', event);
    navigation.push('PlanSuccessScreen', {
      locationSlug,
      planId,
      voucher,
      idCategory: null,
      categoryTitle: '',
      planTitle,
      price: purchaseValue(cart),
      currency: cart?.items?.[0]?.currency,
      data: null,
    });
  };

  if (loading) return <FullLoading testID="payment-checkout-loader" />;
  const lines = cart?.items?.[0]?.product?.attributes?.[0]?.values ?? [];
  return (
    <ScrollView testID="payment-checkout-screen">
      <Content>
        <Card>
          <PlanTitle>{planTitle ?? ''}</PlanTitle>
          <PlanFeatureLines lines={lines} testID="description-card-plan" />
          <PlanPrice>{cart?.total_price_without_discounts_label ?? ''}</PlanPrice>
        </Card>
        <Heading>{translate('paymentMethod')}</Heading>
        <Card>
          {hasCard ? (
            <CardRow>
              <CardBrandLogo brand={brand} />
              <Digits testID="text-card-digits">{MASK + (userCard.last_four_digits ?? '')}</Digits>
              <PrimaryButtonText onPress={() => openCardPage(false)} testID="btn-edit-card">
                {translate('checkoutChangeCard')}
              </PrimaryButtonText>
            </CardRow>
          ) : (
            <PrimaryButtonText onPress={() => openCardPage(true)} testID="btn-edit-card">
              {translate('addCreditCard')}
            </PrimaryButtonText>
          )}
        </Card>
        <Heading>{translate('titleCoupon')}</Heading>
        <CouponInput
          value={couponText}
          onChangeText={setCouponText}
          valid={validCoupon}
          onRemove={() => void removeCoupon()}
        />
        <PrimaryButtonText
          onPress={() => void applyCoupon(couponText, planTitle, authorization)}
          loading={couponLoading}
          disabled={couponLoading || couponText === ''}
          testID="btn-apply-coupon"
        >
          {translate('applyCoupon')}
        </PrimaryButtonText>
        <Card>
          <SummaryRow>
            <Label>{translate('plan')}</Label>
            <Label testID="text-summary-plan">{cart?.total_price_without_discounts_label ?? ''}</Label>
          </SummaryRow>
          <SummaryRow>
            <Label>{translate('planDiscount')}</Label>
            <Discount testID="text-summary-discount">{cart?.total_discounts_label ?? ''}</Discount>
          </SummaryRow>
          <SummaryRow>
            <Total>{translate('planTotal')}</Total>
            <Total testID="text-summary-total">{cart?.total_price_label ?? ''}</Total>
          </SummaryRow>
        </Card>
        {/* Buy charges the cart on screen: without one there is nothing to buy. */}
        <PrimaryButtonContained onPress={() => void buy()} disabled={!hasCard || !cart} testID="btn-buy-plan">
          {translate('btnBuyPlan')}
        </PrimaryButtonContained>
      </Content>
    </ScrollView>
  );
}
