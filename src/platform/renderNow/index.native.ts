import type { RenderNow } from './types';

export type { RenderNow } from './types';

// React Native's renderer offers no public way to render ahead of its turn: the updates render in
// React's next turn, as any other.
export const renderNow: RenderNow = (update) => update();
