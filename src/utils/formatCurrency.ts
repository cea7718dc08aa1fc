import { currentLanguage } from '../translations';

/**
 * The amount with the currency's symbol, marks and decimals of the locale. A code the
 * formatter refuses (missing, not three letters) or a malformed locale falls back to the bare
 * amount with two decimals, so a bad value from the back end never fails a screen.
 */
export function formatMoney(amount: number, currency: string, locale: string): string {
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency }).format(amount);
  } catch {
    return formatBareAmount(amount, locale);
  }
}

function formatBareAmount(amount: number, locale: string): string {
  const twoDecimals = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
  try {
    return new Intl.NumberFormat(locale, twoDecimals).format(amount);
  } catch {
    return new Intl.NumberFormat(undefined, twoDecimals).format(amount);
  }
}

/** Money in the language chosen at start. */
export function formatCurrency(amount: number, currency: string): string {
  return formatMoney(amount, currency, currentLanguage);
}
