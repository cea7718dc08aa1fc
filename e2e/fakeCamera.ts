// A Playwright test whose browser camera is Chromium's fake device, playing a picture of a code.
// A spec picks the code with `test.use({ cameraCode })`; the picture is made before the browser starts.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Page, test as base } from '@playwright/test';

import {
  type CodePicture,
  code39Modules,
  codePicture,
  nationalIdModules,
  qrModules,
} from '../jest/codePictures';
import { writeCodeVideo } from './codeVideo';

export type CameraCode =
  | { kind: 'qr'; text: string }
  | { kind: 'national-id' }
  /** The printed barcode of a prepaid card, in Code 39. */
  | { kind: 'barcode'; text: string };

/** The fake camera's picture size. */
export const CAMERA_FRAME = { width: 640, height: 480 };

function pictureOf(code: CameraCode): CodePicture {
  switch (code.kind) {
    case 'qr':
      return codePicture(qrModules(code.text), { moduleSize: 6, ...CAMERA_FRAME });
    case 'national-id':
      return codePicture(nationalIdModules(), { moduleSize: 3, rowHeight: 9, ...CAMERA_FRAME });
    case 'barcode':
      return codePicture(code39Modules(code.text), { moduleSize: 2, rowHeight: 160, ...CAMERA_FRAME });
  }
}

export const test = base.extend<object, { cameraCode: CameraCode; codeVideo: string }>({
  cameraCode: [
    { kind: 'qr', text: 'no code chosen' },
    { scope: 'worker', option: true },
  ],
  codeVideo: [
    async ({ cameraCode }, provide) => {
      const folder = mkdtempSync(join(tmpdir(), 'fake-camera-'));
      await provide(writeCodeVideo(join(folder, 'code.y4m'), pictureOf(cameraCode)));
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, codeVideo }, provide) => {
      await provide({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${codeVideo}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
  // The flows that show the camera ask for the permission first; the browser's answer is yes.
  permissions: async ({ permissions }, provide) => {
    await provide([...(permissions ?? []), 'camera']);
  },
});

/** One picture of the browser's camera, as a page grabs it, in grey. */
export async function grabCameraPicture(page: Page): Promise<CodePicture> {
  const grabbed = await page.evaluate(async () => {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    const video = document.createElement('video');
    video.muted = true;
    video.srcObject = stream;
    await video.play();
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    context?.drawImage(video, 0, 0);
    const rgba = context?.getImageData(0, 0, canvas.width, canvas.height).data ?? new Uint8ClampedArray();
    stream.getTracks().forEach((track) => track.stop());
    // Only the green channel travels back: the picture is grey.
    return {
      width: canvas.width,
      height: canvas.height,
      green: Array.from(rgba.filter((_, at) => at % 4 === 1)),
    };
  });
  return { luminance: Uint8ClampedArray.from(grabbed.green), width: grabbed.width, height: grabbed.height };
}

/**
 * Waits until the screen of `testId` has been shown. A reader reads the fake camera's code within a
 * few frames and moves on, which can fall between the retries of `toBeVisible`, so its coming is
 * watched frame by frame.
 */
export async function cameToCameraScreen(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.checkVisibility() === true,
    testId,
    { polling: 'raf', timeout: 10_000 },
  );
}

export { expect } from '@playwright/test';
