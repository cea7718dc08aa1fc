/**
 * Renders the state updates that `update` makes at once and commits them, before the page runs the
 * tasks queued ahead of React's own turn (frames, timers, loads).
 */
export type RenderNow = (update: () => void) => void;
