import { flushSync } from 'react-dom';

import type { RenderNow } from './types';

export type { RenderNow } from './types';

export const renderNow: RenderNow = (update) => flushSync(update);
