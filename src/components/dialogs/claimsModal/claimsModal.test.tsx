import { claimsModalContent, claimsModalForm } from '.';

const PHONE = 'has_msisdn_validated';
const ADDRESS = 'has_address_completed';
const DOCUMENT = 'has_document_validated';

describe('the claims modal', () => {
  // [failed claims, phone-only switch, no-dismiss switch, phone-only form, dismissable, remind-later button]
  test.each([
    [[PHONE], true, true, true, false, false],
    [[PHONE], false, true, false, false, false],
    [[PHONE], true, false, true, true, false],
    [[ADDRESS], false, true, false, true, true],
    [[DOCUMENT, PHONE], true, false, false, true, true],
    [[DOCUMENT, PHONE], true, true, false, false, false],
  ])(
    '%p with switches %p/%p',
    (failed, phoneOnlyAllowed, phoneBlocks, phoneOnly, dismissable, remindLater) => {
      const form = claimsModalForm(failed, phoneOnlyAllowed, phoneBlocks);
      expect(form).toEqual({ phoneOnly, dismissable });
      const content = claimsModalContent(form, { hideModal: jest.fn(), openValidation: jest.fn() });
      expect(content.dismissable).toBe(dismissable);
      expect(Boolean(content.buttonText)).toBe(remindLater);
    },
  );
});
