import type { GlobalModalContent } from '../../components';
import { translate } from '../../translations';

/** The notice that the deletion e-mail is on its way; its button does what the caller says. */
export function requestSentModal(testID: string, onConfirm: () => void): GlobalModalContent {
  return {
    testID,
    title: translate('deleteAccountSuccessModalTitle'),
    description: translate('deleteAccountSuccessModalMessage'),
    buttonContained: {
      text: translate('deleteAccountSuccessModalConfirm'),
      testId: 'btn-delete-success-confirm',
      onPress: onConfirm,
    },
  };
}
