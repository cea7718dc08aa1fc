import Share from 'react-native-share';

import type { OpenShareSheet } from './types';

export type { OpenShareSheet, ShareOutcome, ShareRequest } from './types';

export const openShareSheet: OpenShareSheet = async ({ title, message, pictureUrl }) => {
  const result = await Share.open({
    title,
    message,
    url: pictureUrl,
    type: pictureUrl ? 'image/png' : undefined,
    failOnCancel: false,
  });
  return result.success && !result.dismissedAction ? 'shared' : 'dismissed';
};
