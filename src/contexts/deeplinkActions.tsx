import { unlockSuccessModalContent } from '../components/dialogs/unlockSuccessModal';
import { DEEPLINKS } from '../constants/deeplinks';
import type { DeeplinkAction } from '../services/deeplink';
import { unlockBikeWithBikeCodeService } from '../services/unlock';

/** What each action link of `DEEPLINKS.ACTION` does with the code it carries. */
export const DEEPLINK_ACTIONS: Readonly<Record<string, DeeplinkAction>> = {
  [DEEPLINKS.ACTION.BIKE_QR]: {
    action: (code) => unlockBikeWithBikeCodeService(code),
    needsToHavePlan: true,
    onSuccess: ({ showModal, hideModal }) => showModal(unlockSuccessModalContent(hideModal)),
  },
};
