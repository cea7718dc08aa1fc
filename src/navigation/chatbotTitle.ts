import { translate } from '../translations';

/** The chat's title: its header's, and the browser tab's while the chat is shown. */
export const chatbotTitle = (): string => translate('helpCenterScreenTitle');
