/** Card brands that have a purchase sound: a purchase paid with this brand plays the city's sound. */
export const BRAND_SOUND = {
  mastercard: 'mc',
} as const;

/** The payment gateway the card events name. */
export const PAYMENT_GATEWAY = 'Adyen';
