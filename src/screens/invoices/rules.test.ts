/*
 * Pins down the pure rules behind both generations of the charge history: status texts, the
 * pay-now link, chargeback eligibility, amounts and dates. The legacy rules compare statuses
 * exactly as they arrive, while the per-city rules lower the case first, so the same word can give
 * different results in the two groups.
 */
import type { InvoiceLine } from '../../types/billing';
import { chargeTypeText, legacyShowsPayNow, legacyStatusText } from './legacy/rules';
import {
  badgeStatus,
  formatLineAmount,
  isEligibleForChargeback,
  lineDate,
  lineShowsPayNow,
  lineStatus,
} from './withRefund/rules';

describe('legacy charges', () => {
  // Matching is case-sensitive, so "paid" falls to the error text. "constructor" is a name that
  // plain objects inherit, so a lookup that did not check for own keys would find something there.
  test.each([
    ['PAID', 'myInvoicesScreen_StatusPaid'],
    ['PAID_NO_CC', 'myInvoicesScreen_StatusPaid'],
    ['UNPAID', 'myInvoicesScreen_StatusPending'],
    ['UNPAID_NO_CC', 'myInvoicesScreen_StatusPending'],
    ['CANCEL', 'myInvoicesScreen_StatusCanceled'],
    ['paid', 'errorOccurred'],
    ['', 'errorOccurred'],
    ['constructor', 'errorOccurred'],
  ])('status %j reads %s', (status, key) => {
    expect(legacyStatusText(status)).toBe(key);
  });

  // UNPAID_NO_CC shows the link even at a cost of 0, whereas UNPAID needs a cost above 0, here
  // 0.01.
  test.each([
    ['UNPAID_NO_CC', 0, true],
    ['UNPAID_NO_CC', 10, true],
    ['UNPAID', 0, false],
    ['UNPAID', 0.01, true],
    ['unpaid', 10, false],
    ['PAID', 10, false],
  ])('%s at %d shows pay-now: %s', (status, plan_cost, shown) => {
    expect(legacyShowsPayNow({ status, plan_cost })).toBe(shown);
  });

  test.each([
    ['(SUB) subscription', 'myInvoicesScreen_Tooltip_PlanRenewal'],
    ['(REFUND) refund', 'myInvoicesScreen_Tooltip_Refund'],
    ['(BRF) bike rental fee', 'myInvoicesScreen_Tooltip_AddCost'],
    ['ADJUSTMENT', 'myInvoicesScreen_Tooltip_AddCost'],
    [undefined, 'myInvoicesScreen_Tooltip_AddCost'],
  ])('type %j reads %s', (type, key) => {
    expect(chargeTypeText(type)).toBe(key);
  });
});

describe('per-city lines', () => {
  // "on_hold" keeps its status but gets no badge, since it is not a known key. An empty or absent
  // status gives neither. Unlike the legacy rule, unpaid_no_cc at 0 shows no pay-now.
  test.each([
    [{ invoiceStatus: 'UNPAID', finalAmount: 12.5 }, 'unpaid', 'unpaid', true],
    [{ invoiceStatus: 'unpaid_no_cc', finalAmount: 0 }, 'unpaid_no_cc', 'unpaid_no_cc', false],
    [{ invoiceStatus: 'Paid', finalAmount: 30 }, 'paid', 'paid', false],
    [{ invoiceStatus: 'on_hold', finalAmount: 5 }, 'on_hold', undefined, false],
    [{ invoiceStatus: '', finalAmount: 5 }, undefined, undefined, false],
    [{ finalAmount: 5 }, undefined, undefined, false],
  ] as [Pick<InvoiceLine, 'invoiceStatus' | 'finalAmount'>, string?, string?, boolean?][])(
    '%j has status %j, badge %j, pay-now %s',
    (line, status, badge, payNow) => {
      expect(lineStatus(line)).toBe(status);
      expect(badgeStatus(lineStatus(line))).toBe(badge);
      expect(lineShowsPayNow(line)).toBe(payNow);
    },
  );

  // The three conditions must hold together: the switch on, refundable exactly true, and an amount
  // above 0. An absent refundable counts as not refundable.
  test.each([
    [{ refundable: true, finalAmount: 30 }, true, true],
    [{ refundable: true, finalAmount: 30 }, false, false],
    [{ refundable: true, finalAmount: 0 }, true, false],
    [{ refundable: false, finalAmount: 30 }, true, false],
    [{ finalAmount: 30 }, true, false],
  ])('%j with the switch %s is eligible: %s', (line, enabled, eligible) => {
    expect(isEligibleForChargeback(line, enabled)).toBe(eligible);
  });

  test.each([
    [12.5, '12.50'],
    [1234.567, '1234.57'],
    [0, '0.00'],
  ])('amount %d shows as %s', (amount, text) => {
    expect(formatLineAmount(amount)).toBe(text);
  });

  // A date and time without an offset is read as local time. Were 23:59 taken as UTC, a zone ahead
  // of it would show 01/01/2027.
  test('the date is the local day of the date and time, even late at night; unreadable is empty', () => {
    expect(lineDate({ creationDate: '2026-12-31', creationTime: '23:59:00' })).toBe('31/12/2026');
    expect(lineDate({ creationDate: 'soon', creationTime: '' })).toBe('');
  });
});
