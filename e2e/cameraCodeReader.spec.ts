import { createFrameDecoder } from '../src/platform/camera/frameDecoder';
import { CAMERA_FRAME, expect, grabCameraPicture, test } from './fakeCamera';
import { EDITION_URLS } from './ports';

const BIKE_LINK = 'https://bike.example/qr?bike=123456';

test.use({ cameraCode: { kind: 'qr', text: BIKE_LINK } });

test("the browser's camera shows the code and the app's decoder reads it from a grabbed picture", async ({
  page,
}) => {
  await page.goto(EDITION_URLS.velcora);
  const picture = await grabCameraPicture(page);
  expect(picture).toMatchObject(CAMERA_FRAME);
  const read = createFrameDecoder()(picture);
  expect(read).toMatchObject({ data: BIKE_LINK, format: 'qr-code' });
});
