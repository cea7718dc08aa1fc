import type { OpenShareSheet } from './types';

export type { OpenShareSheet, ShareOutcome, ShareRequest } from './types';

const PICTURE_NAME = 'trip.png';

async function pictureFile(pictureUrl: string): Promise<File> {
  const blob = await (await fetch(pictureUrl)).blob();
  return new File([blob], PICTURE_NAME, { type: blob.type || 'image/png' });
}

/** Where the browser shares no files, the picture is saved instead. */
function download(pictureUrl: string): void {
  const link = document.createElement('a');
  link.href = pictureUrl;
  link.download = PICTURE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * The Web Share API with the picture where the browser shares files; elsewhere the picture is
 * downloaded (and the text shared alone where that is possible), which counts as shared.
 */
export const openShareSheet: OpenShareSheet = async ({ title, message, pictureUrl }) => {
  const files = pictureUrl ? [await pictureFile(pictureUrl)] : [];
  const withPicture = { title, text: message, files };
  try {
    if (files.length > 0 && navigator.canShare?.(withPicture)) {
      await navigator.share(withPicture);
      return 'shared';
    }
    if (pictureUrl) {
      download(pictureUrl);
      return 'shared';
    }
    if (!navigator.share) throw new Error('This browser shares nothing');
    await navigator.share({ title, text: message });
    return 'shared';
  } catch (failure) {
    if (failure instanceof DOMException && failure.name === 'AbortError') return 'dismissed';
    throw failure;
  }
};
