import type { UserCard } from './plans';

/** The shop's payment provider of a city; only its `id` is read. */
export interface PaymentProvider {
  id?: string | number;
}

/** One feature line of a plan: icon, title and a smaller description. */
export interface PlanFeatureLine {
  image_url: string;
  title: string;
  description?: string;
}

export interface CartProduct {
  id: number | string;
  title: string;
  location_references: string[];
  attributes: { values: PlanFeatureLine[] }[];
  price_label_info: { frequency: string };
}

export interface CartItem {
  product: CartProduct;
  /** After discounts: a number, or a number in text. */
  total_price: number | string;
  total_price_without_discounts: number | string;
  currency: string;
  quantity: number;
}

/** The rider's server cart for one city. */
export interface Cart {
  items: CartItem[];
  total_price_without_discounts_label: string;
  total_discounts_label: string;
  total_price_label: string;
}

/** What the cart is assembled with; a null coupon assembles it without one. */
export interface CartRequest {
  location_reference: string;
  product: number | string;
  coupon_code: string | null;
}

export interface CheckoutRequest {
  auto_renew: false;
  payment_method: 'credit';
  location_reference: string;
}

/** A saved card, or a record without `last_four_digits` when the rider has none. */
export type SavedCardAnswer = Partial<UserCard>;
