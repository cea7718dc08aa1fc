import { captureRef } from 'react-native-view-shot';

import type { TakeSnapshot } from './types';

export type { SnapshotOptions, SnapshotTarget, TakeSnapshot } from './types';

export const takeSnapshot: TakeSnapshot = async (view, { quality }) => {
  if (!view) throw new Error('Nothing is drawn to take');
  return captureRef(view, { format: 'png', quality, result: 'tmpfile' });
};
