/*
 * Pins how barcode texts become document data in both layouts, then takes the gender letter and
 * the birth date on their own.
 */
import { parseDniBarcode } from './parseDni';

const utc = (iso: string) => `${iso}T00:00:00.000Z`;

describe('parseDniBarcode', () => {
  // A leading "@" makes part 0 empty and selects the old layout. There the number is part 1,
  // surname and name are 4 and 5, the date is 7 and the gender 8; nine parts therefore suffice for
  // a record, only without `tramite`.
  test.each<[string, string, object | undefined]>([
    [
      'the new layout',
      '00123456789@GIMENEZ@MARTIN ALEJANDRO@M@28123456@A@15/03/1992@2015-06-01',
      {
        tramite: '00123456789',
        name: 'MARTIN ALEJANDRO GIMENEZ',
        gender: '1',
        dni: '28123456',
        birthDate: utc('1992-03-15'),
      },
    ],
    [
      'the old layout, with its procedure number at part 10',
      '@28123456@A@1@GIMENEZ@MARTIN@ARGENTINA@01/02/1990@F@2010-01-01@00999@x',
      {
        tramite: '00999',
        name: 'MARTIN GIMENEZ',
        gender: '2',
        dni: '28123456',
        birthDate: utc('1990-02-01'),
      },
    ],
    [
      'the old layout with fewer than 11 parts: no procedure number',
      '@28123456@A@1@GIMENEZ@MARTIN@ARGENTINA@01/02/1990@M',
      { name: 'MARTIN GIMENEZ', gender: '1', dni: '28123456', birthDate: utc('1990-02-01') },
    ],
    [
      'a document number padded with spaces keeps them',
      '001@ROCHA@NINA@F@ 30111222 @A@29/02/2000',
      { tramite: '001', name: 'NINA ROCHA', gender: '2', dni: ' 30111222 ', birthDate: utc('2000-02-29') },
    ],
    ['5 parts: unreadable', 'a@b@c@d@e', undefined],
    ['6 parts of the new layout: no birth-date field', '001@ROCHA@NINA@F@30111222@A', undefined],
    ['an old layout with 7 parts: no birth-date field', '@28123456@A@1@GIMENEZ@MARTIN@AR', undefined],
    ['an empty document number', '001@ROCHA@NINA@F@@A@01/01/2000', undefined],
  ])('%s', (_case, text, data) => {
    expect(parseDniBarcode(text)).toEqual(data);
  });

  // Only a capital "M" gives "1"; any other text, a small "m" included, gives "2".
  test.each([
    ['M', '1'],
    ['F', '2'],
    ['X', '2'],
    ['m', '2'],
  ])('gender "%s" gives "%s"', (letter, gender) => {
    expect(parseDniBarcode(`001@ROCHA@NINA@${letter}@30111222@A@01/01/2000`)?.gender).toBe(gender);
  });

  // "31/13/2000" becomes "2000-13-31", which is no date, and "30/02/2001" rolls over to 2 March,
  // so it does not read back the same. "1/2/2000" lacks the two-digit day and month. The record
  // itself is still returned, with a null date.
  test.each(['31/13/2000', '30/02/2001', '2000', '1/2/2000', ''])(
    'the birth date "%s" is no date',
    (field) => {
      const data = parseDniBarcode(`001@ROCHA@NINA@F@30111222@A@${field}`);
      expect(data?.dni).toBe('30111222');
      expect(data?.birthDate).toBeNull();
    },
  );
});
