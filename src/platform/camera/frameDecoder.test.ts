import {
  NATIONAL_ID_TEXT,
  code39Modules,
  codePicture,
  nationalIdModules,
  qrModules,
} from '../../../jest/codePictures';
import { createFrameDecoder } from './frameDecoder';

const BIKE_LINK = 'https://bike.example/qr?bike=123456';
const FRAME = { width: 640, height: 480 };

describe('frame decoder', () => {
  test.each([
    ['a QR code', () => codePicture(qrModules(BIKE_LINK), { moduleSize: 6, ...FRAME }), BIKE_LINK, 'qr-code'],
    [
      "the identity card's PDF417",
      () => codePicture(nationalIdModules(), { moduleSize: 3, rowHeight: 9, ...FRAME }),
      NATIONAL_ID_TEXT,
      'pdf-417',
    ],
    [
      "a prepaid card's barcode",
      () => codePicture(code39Modules('60750010004521'), { moduleSize: 2, rowHeight: 160, ...FRAME }),
      '60750010004521',
      'code-39',
    ],
  ])('reads %s with its text and kind, named as the phone names it', (_, picture, data, format) => {
    const read = createFrameDecoder()(picture());
    expect(read).toMatchObject({ data, format });
    expect(read?.cornerPoints.length).toBeGreaterThan(0);
  });

  test('a picture without a code gives nothing, and the next picture is read all the same', () => {
    const decode = createFrameDecoder();
    const blank = { luminance: new Uint8ClampedArray(FRAME.width * FRAME.height).fill(255), ...FRAME };
    expect(decode(blank)).toBeUndefined();
    const qr = codePicture(qrModules(BIKE_LINK), { moduleSize: 6, ...FRAME });
    expect(decode(qr)?.data).toBe(BIKE_LINK);
    expect(decode(qr)?.data).toBe(BIKE_LINK);
  });
});
