/*
 * Pins down the pure rules of the charge detail as tables: which chargeback block is chosen, how a
 * charge type is named and which texts a register entry gets. No rendering is involved, so a
 * failing row points straight at a rule.
 */
import { chargebackBlock, detailChargeType, registerTexts, type ChargebackFacts } from './rules';

// The order of the checks matters here. A refunded charge gives "register" even with every other
// fact false, and an available chargeback with a plan gives the button even when the charge is
// neither refundable nor paid. An undefined plan counts as no plan.
describe('the chargeback block', () => {
  // refunded, available, has plan, refundable, paid → block
  test.each<[boolean, boolean, boolean | undefined, boolean, boolean, ReturnType<typeof chargebackBlock>]>([
    [true, true, true, true, true, 'register'],
    [true, false, false, false, false, 'register'],
    [false, true, true, true, true, 'refundButton'],
    [false, true, true, false, false, 'refundButton'],
    [false, true, false, true, true, 'unavailable'],
    [false, true, undefined, true, true, 'unavailable'],
    [false, false, false, true, false, 'unavailable'],
    [false, false, true, false, true, 'unavailable'],
    [false, false, true, true, true, 'none'],
    [false, false, true, false, false, 'none'],
  ])(
    'refunded %s, available %s, plan %s, refundable %s, paid %s → %s',
    (refunded, refundAvailable, hasPlan, refundable, paid, block) => {
      const facts: ChargebackFacts = { refunded, refundAvailable, hasPlan, refundable, paid };
      expect(chargebackBlock(facts)).toBe(block);
    },
  );
});

// The whole text is matched, case included: "(sub) subscription" falls through to the additional
// cost, as does a missing type.
test.each([
  ['(SUB) subscription', 'latestChargeDetailScreen_PlanRenewal'],
  ['(REFUND) refund', 'latestChargeDetailScreen_Refund'],
  ['(BRF) bike rental fee', 'latestChargeDetailScreen_AddCost'],
  ['(sub) subscription', 'latestChargeDetailScreen_AddCost'],
  [undefined, 'latestChargeDetailScreen_AddCost'],
])('type %j reads %s', (type, key) => {
  expect(detailChargeType(type)).toBe(key);
});

// The "toString" row guards the own-property check: every plain object inherits that name, so a
// looser lookup would take it for a known status.
test.each([
  [
    'done',
    'latestChargeDetail_AccordionRefundRequestedSuccessTitle',
    'latestChargeDetail_AccordionRefundRequestedSuccessText',
  ],
  [
    'error',
    'latestChargeDetailScreen_StatusRequestRefund',
    'latestChargeDetail_AccordionRefundRequestedReason',
  ],
  [
    'draft',
    'latestChargeDetailScreen_StatusRequestRefund',
    'latestChargeDetail_AccordionRefundRequestedReason',
  ],
  [
    'processing',
    'latestChargeDetailScreen_StatusRequestRefund',
    'latestChargeDetail_AccordionRefundRequestedReason',
  ],
  [
    'toString',
    'latestChargeDetailScreen_StatusRequestRefund',
    'latestChargeDetailScreen_StatusRequestRefund',
  ],
])('a register entry %s reads %s over %s', (status, title, text) => {
  expect(registerTexts(status)).toEqual({ title, text });
});
