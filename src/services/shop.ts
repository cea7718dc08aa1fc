import { VELSHOP_CART, VELSHOP_CREDIT_CARD, VELSHOP_PAYMENT } from '../constants/endpoints';
import type { Cart, CartRequest, CheckoutRequest, PaymentProvider, SavedCardAnswer } from '../types/shop';
import type { ServiceResult } from '../types/user';
import { getVelShop, postVelShop, putVelShop, type VelShopUnraisedFailure } from './clients/velShop';
import { errorMessageOf } from './serviceError';

/** A read that the shop client answered without raising: the answer, or its 404 or no-connection record. */
type ShopRead<Answer> = ServiceResult<Answer | VelShopUnraisedFailure>;

/** What a checkout failure carries: the shop's message, or none when no request could be made. */
export interface CheckoutFailure {
  message?: string;
}

async function read<Answer>(path: string, values: readonly string[] = []): Promise<ShopRead<Answer>> {
  try {
    return [await getVelShop<Answer>(path, undefined, values), undefined];
  } catch (failure) {
    return [undefined, errorMessageOf(failure)];
  }
}

/** The provider `id` of a read's answer; none for a failure record or an answer without one. */
function providerIdOf(provider: PaymentProvider | VelShopUnraisedFailure | undefined): string | undefined {
  const id = (provider as PaymentProvider | undefined)?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** The payment provider of a city. */
export function paymentProviderService(locationSlug: string): Promise<ShopRead<PaymentProvider>> {
  return read<PaymentProvider>(VELSHOP_CREDIT_CARD.PAYMENT_PROVIDER, [locationSlug]);
}

/**
 * The rider's saved card with the city's provider. A rider without one gets the shop's 404 record,
 * which has no `last_four_digits`; a city without a provider fails without a second request.
 */
export async function checkUserCardService(locationSlug: string): Promise<ShopRead<SavedCardAnswer>> {
  const [provider, message] = await paymentProviderService(locationSlug);
  const id = providerIdOf(provider);
  if (id === undefined) return [undefined, message ?? ''];
  return read<SavedCardAnswer>(VELSHOP_CREDIT_CARD.STORE_TOKEN, [id]);
}

/**
 * Assembles the rider's server cart; a null coupon assembles it without one. The client's own
 * stored token replaces `authorization` whenever a session is stored.
 */
export async function assemblyCartService(
  cart: CartRequest,
  authorization?: string,
): Promise<ServiceResult<Cart>> {
  try {
    const headers = authorization === undefined ? undefined : { Authorization: authorization };
    return [await putVelShop<Cart>(VELSHOP_CART.PUT, cart, headers), undefined];
  } catch (failure) {
    return [undefined, errorMessageOf(failure)];
  }
}

/** Applies (`coupon_code` set) or removes (null) a coupon: the same assembly of the cart. */
export const checkCouponService = assemblyCartService;

/** Charges the saved card for the server cart of the request's city. */
export async function checkoutService(
  checkout: CheckoutRequest,
): Promise<ServiceResult<unknown, CheckoutFailure>> {
  const [provider] = await paymentProviderService(checkout.location_reference);
  const id = providerIdOf(provider);
  if (id === undefined) return [undefined, {}];
  try {
    return [await postVelShop(VELSHOP_PAYMENT.POST, checkout, undefined, [id]), undefined];
  } catch (failure) {
    return [undefined, { message: errorMessageOf(failure) }];
  }
}

/** The rider's current server cart. */
export function cartProviderService(): Promise<ShopRead<Cart>> {
  return read<Cart>(VELSHOP_CART.GET);
}
