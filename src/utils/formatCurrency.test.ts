import { currentLanguage } from '../translations';
import { formatCurrency, formatMoney } from './formatCurrency';

// The locale data puts a no-break space between symbol and amount; compare on plain blanks.
const plain = (text: string) => text.replace(/\s/g, ' ');

describe('formatMoney', () => {
  test.each([
    ['Brazilian reais in Portuguese', 1234.5, 'BRL', 'pt-BR', 'R$ 1.234,50'],
    ['the same amount in English', 1234.5, 'BRL', 'en-US', 'R$1,234.50'],
    ['Argentine pesos in Argentine Spanish', 1234.5, 'ARS', 'es-AR', '$ 1.234,50'],
    ['Mexican pesos in Spanish, symbol after', 1234.5, 'MXN', 'es', '1234,50 MXN'],
    ['a code in lower case', 1234.5, 'brl', 'pt-BR', 'R$ 1.234,50'],
    ['a currency without minor units', 1234, 'JPY', 'en-US', '¥1,234'],
    ['a well-formed code the data does not list', 12.5, 'XYZ', 'en-US', 'XYZ 12.50'],
  ])('formats %s', (_case, amount, currency, locale, expected) => {
    expect(plain(formatMoney(amount, currency, locale))).toBe(expected);
  });

  test.each([
    ['an empty code', ''],
    ['a code that is too long', 'EURO'],
    ['digits', '123'],
    ['no code at all', undefined as unknown as string],
    ['null from the back end', null as unknown as string],
  ])('falls back to the bare amount for %s', (_case, currency) => {
    expect(formatMoney(12.5, currency, 'pt-BR')).toBe('12,50');
    expect(formatMoney(12.5, currency, 'en-US')).toBe('12.50');
  });

  test('survives a malformed locale as well', () => {
    expect(() => formatMoney(12.5, 'BRL', 'not a locale!')).not.toThrow();
    expect(() => formatMoney(12.5, '', 'not a locale!')).not.toThrow();
  });
});

test('formatCurrency formats in the language chosen at start', () => {
  expect(formatCurrency(9.9, 'BRL')).toBe(formatMoney(9.9, 'BRL', currentLanguage));
});
