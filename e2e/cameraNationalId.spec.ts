import { NATIONAL_ID_TEXT } from '../jest/codePictures';
import { createFrameDecoder } from '../src/platform/camera/frameDecoder';
import { expect, grabCameraPicture, test } from './fakeCamera';
import { EDITION_URLS } from './ports';

test.use({ cameraCode: { kind: 'national-id' } });

test("the identity card's PDF417 comes through the browser's camera readable", async ({ page }) => {
  await page.goto(EDITION_URLS.velcora);
  expect(createFrameDecoder()(await grabCameraPicture(page))).toMatchObject({
    data: NATIONAL_ID_TEXT,
    format: 'pdf-417',
  });
});
