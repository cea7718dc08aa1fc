// What the shop does with a rider's cart and purchases, shared by its own routes and by the
// back end of the operator's hosted purchase pages.
import type { Rider } from '../accounts/sessions';
import { CITIES } from '../fixtures/cities';
import { COUPONS, UNKNOWN_COUPON_MESSAGE, productById, type ProductSeed } from '../fixtures/catalogue';
import type { PlanFixture } from '../fixtures/riders';

/** What the shop keeps of a rider's cart between the assembly and the checkout. */
export interface CartState {
  location_reference: string;
  product: number;
  coupon_code: string | null;
}

/** A refusal with the status and body the shop answers. */
export class ShopRefusal extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(typeof body.message === 'string' ? body.message : 'refused');
  }
}

const round = (value: number) => Math.round(value * 100) / 100;

export function moneyLabel(value: number, currency: string): string {
  return new Intl.NumberFormat('pt-BR', { style: 'currency', currency }).format(value);
}

/** The product a city sells under this id; refused otherwise. */
export function productOnSale(id: unknown, location: string): ProductSeed {
  const product = productById(id);
  if (!product || !product.locations.includes(location)) {
    throw new ShopRefusal(400, { message: 'Este plano não está à venda nesta cidade' });
  }
  return product;
}

/** The discount of a coupon on a price; a refused or unknown code is refused with its message. */
export function discountOf(code: string | null, price: number): number {
  if (code === null || code === '') return 0;
  const coupon = COUPONS[code.trim().toUpperCase()];
  if (!coupon) throw new ShopRefusal(400, { message: UNKNOWN_COUPON_MESSAGE });
  switch (coupon.kind) {
    case 'refused':
      throw new ShopRefusal(400, coupon.message ? { message: coupon.message } : {});
    case 'percent':
      return round((price * coupon.value) / 100);
    case 'amount':
      return Math.min(price, coupon.value);
  }
}

/** The cart as the shop answers it. */
export function cartAnswer(cart: CartState) {
  const product = productOnSale(cart.product, cart.location_reference);
  const discount = discountOf(cart.coupon_code, product.price);
  const total = round(product.price - discount);
  const label = (value: number) => moneyLabel(value, product.currency);
  return {
    id: `cart-${cart.location_reference}-${product.id}`,
    coupon_code: cart.coupon_code,
    items: [
      {
        id: 1,
        quantity: 1,
        currency: product.currency,
        total_price: total.toFixed(2),
        total_price_without_discounts: product.price.toFixed(2),
        product: {
          id: product.id,
          title: product.title,
          location_references: [cart.location_reference],
          attributes: [{ id: 1, title: 'Benefícios', values: product.attributes }],
          price_label_info: { frequency: product.frequency },
        },
      },
    ],
    total_price_without_discounts_label: label(product.price),
    total_discounts_label: label(discount),
    total_price_label: label(total),
  };
}

/** The purchase result a hosted page reports: how it was paid, the value and the discount. */
export interface PurchaseResult {
  type_payment: string;
  value: string;
  discount: string;
  product: ProductSeed;
}

/**
 * Charges the product and gives the rider the plan. The shop's checkout charges the saved card;
 * a hosted page takes the card on the page itself.
 */
export function buyPlan(
  rider: Rider,
  cart: CartState,
  { cardRequired }: { cardRequired: boolean },
): PurchaseResult {
  if (cardRequired && !rider.card?.last_four_digits) {
    throw new ShopRefusal(400, { message: 'Nenhum cartão cadastrado para o pagamento' });
  }
  const product = productOnSale(cart.product, cart.location_reference);
  const discount = discountOf(cart.coupon_code, product.price);
  const city = CITIES.find((candidate) => candidate.slug === cart.location_reference);
  const renewal = new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString().slice(0, 10);
  const plan: PlanFixture = {
    location: city?.name ?? cart.location_reference,
    subscription_id: 90000 + product.id,
    plan_name: product.title,
    plan_id: product.id,
    system: {
      id: String(city?.legacy_system_id ?? ''),
      slug: cart.location_reference,
      name: city?.name ?? cart.location_reference,
    },
    main_screen: {
      descriptions: product.attributes.map(({ image_url, title }) => ({ image_url, title, description: '' })),
      is_auto_renew: false,
      renewal_date: renewal,
      value: round(product.price - discount),
      currency: product.currency,
      is_freemium: false,
    },
  };
  rider.plans.push(plan);
  return {
    type_payment: 'credit',
    value: round(product.price - discount).toFixed(2),
    discount: discount.toFixed(2),
    product,
  };
}
