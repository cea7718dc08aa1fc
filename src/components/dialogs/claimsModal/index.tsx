import { CheckClaimsPhoneOnlySVG, CheckClaimsSearchSVG } from '../../../assets/icons/illustrations';
import { EditionTheme } from '../../../themes';
import { translate } from '../../../translations';
import type { GlobalModalContent } from '../dialogGlobalModal';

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

export interface ClaimsModalActions {
  hideModal: () => void;
  /** The OK button, before the modal closes: on to the validation page. */
  openValidation: () => void;
}

/** The app-wide modal that offers the validation page for the claims that do not hold. */
export function claimsModalContent(
  { phoneOnly, dismissable }: ClaimsModalForm,
  { hideModal, openValidation }: ClaimsModalActions,
): GlobalModalContent {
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
      onPress: () => {
        openValidation();
        hideModal();
      },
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
