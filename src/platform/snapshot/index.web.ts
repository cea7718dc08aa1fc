import { toPng } from 'html-to-image';

import type { TakeSnapshot } from './types';

export type { SnapshotOptions, SnapshotTarget, TakeSnapshot } from './types';

// On the web a drawn view is its page element.
export const takeSnapshot: TakeSnapshot = async (view, { quality }) => {
  if (!(view instanceof HTMLElement)) throw new Error('Nothing is drawn to take');
  return toPng(view, { quality, pixelRatio: window.devicePixelRatio || 1 });
};
