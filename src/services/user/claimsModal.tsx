import { CheckClaimsPhoneOnlySVG, CheckClaimsSearchSVG } from '../../assets/icons/illustrations';
import type { GlobalModalContent } from '../../contexts/globalNotification';
import { rootNavigate } from '../../navigation/rootNavigate';
import { EditionTheme } from '../../themes';
import { translate } from '../../translations';
import { logEvent } from '../analytics';

const PHONE_CLAIM = 'has_msisdn_validated';

export interface ClaimsModalForm {
  phoneOnly: boolean;
  dismissable: boolean;
}

/**
 * The phone-only form when the phone is the one missing validation and the operator allows that
 * form; a missing phone validation cannot be dismissed while the operator forbids it.
 */
export function claimsModalForm(
  failedClaims: readonly string[],
  phoneOnlyAllowed: boolean,
  phoneBlocksDismissal: boolean,
): ClaimsModalForm {
  const phoneFails = failedClaims.includes(PHONE_CLAIM);
  return {
    phoneOnly: phoneOnlyAllowed && failedClaims.length === 1 && failedClaims[0] === PHONE_CLAIM,
    dismissable: !(phoneFails && phoneBlocksDismissal),
  };
}

interface ModalService {
  showModal: (content: GlobalModalContent) => void;
  hideModal: () => void;
}

/** The app-wide modal that offers the validation page for the claims that do not hold. */
export function claimsModalContent(
  failedClaims: string[],
  { phoneOnly, dismissable }: ClaimsModalForm,
  { hideModal }: Pick<ModalService, 'hideModal'>,
): GlobalModalContent {
  const openValidation = () => {
    if (phoneOnly) logEvent('COMPLETE_SMS_VALIDATION');
    rootNavigate('CheckClaimsWebviewScreen', { validations_required: failedClaims });
    hideModal();
  };
  const Illustration = phoneOnly ? CheckClaimsPhoneOnlySVG : CheckClaimsSearchSVG;
  return {
    testID: 'modal-check-claims',
    ilustration: <Illustration color={EditionTheme.colors.primary} />,
    title: translate(phoneOnly ? 'checkClaimsOnlyPhoneModalTitle' : 'checkClaimsModalTitle'),
    description: translate(
      phoneOnly ? 'checkClaimsOnlyPhoneModalDescription' : 'checkClaimsModalDescription',
    ),
    buttonContained: {
      type: 'primary',
      text: translate('ok'),
      onPress: openValidation,
      testId: 'btn-check-claims-ok',
    },
    buttonText:
      dismissable && !phoneOnly
        ? {
            text: translate('checkClaimsModalRememberLater'),
            onPress: hideModal,
            testId: 'btn-check-claims-later',
          }
        : null,
    dismissable,
  };
}
