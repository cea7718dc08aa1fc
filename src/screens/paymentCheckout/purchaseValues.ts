import { frequencyProductId } from '../../constants/plans';
import type { Cart } from '../../types/shop';

/** The first item's price after discounts with exactly two decimals; none without a price. */
export function purchaseValue(cart: Cart | undefined): string | undefined {
  const price = cart?.items?.[0]?.total_price;
  if (price === undefined || price === null || price === '') return undefined;
  return Number(price).toFixed(2);
}

/** What a successful purchase reports to analytics and to Braze. */
export function purchaseRecords(
  cart: Cart | undefined,
  locationSlug: string,
  coupon: string,
  email?: string,
) {
  const item = cart?.items?.[0];
  const value = purchaseValue(cart);
  return {
    event: {
      system: locationSlug,
      voucher: coupon,
      af_revenue: value,
      revenue: value,
      value,
      plan_value: item?.total_price_without_discounts,
      plan: item?.product?.title,
      message: '',
      af_currency: item?.currency,
    },
    braze: {
      productId: frequencyProductId(item?.product?.price_label_info?.frequency),
      price: value ?? '',
      currencyCode: item?.currency ?? '',
      quantity: Number(item?.quantity),
      purchaseProperties: { email },
    },
  };
}
