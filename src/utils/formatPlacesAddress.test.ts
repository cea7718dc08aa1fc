import { formatPlacesAddress } from './formatPlacesAddress';

test.each([
  ['keeps the blank before the dash', 'Rua Augusta, 1500 - Consolação, São Paulo', 'Rua Augusta, 1500 '],
  ['cuts at the first dash only', 'Av. Paulista - Bela Vista - São Paulo', 'Av. Paulista '],
  ['gives nothing without a dash', 'Praça da Sé', ''],
  ['gives nothing when the dash comes first', '- Centro', ''],
  ['gives nothing for the empty text', '', ''],
])('%s', (_case, address, expected) => {
  expect(formatPlacesAddress(address)).toBe(expected);
});
