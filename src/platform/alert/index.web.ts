import type { ShowAlert } from './types';

export type { ShowAlert } from './types';

// React Native Web's Alert renders nothing; the browser's own alert has the one confirm button.
export const showAlert: ShowAlert = (title) => window.alert(title);
