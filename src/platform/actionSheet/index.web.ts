import type { ShowActionSheet } from './types';

export type { ActionSheetRequest } from './types';

/** A browser has no action sheet: the answer is the cancel option, a choice the app already handles. */
export const showActionSheet: ShowActionSheet = ({ cancelButtonIndex }, onChoice) =>
  onChoice(cancelButtonIndex);
