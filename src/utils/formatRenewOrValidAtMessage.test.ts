import { translate } from '../translations';
import { formatRenewOrValidAtMessage } from './formatRenewOrValidAtMessage';

test.each([
  ['an auto-renewing plan', true, 'renewDatePlanManagement'],
  ['a truthy flag of another type', 1, 'renewDatePlanManagement'],
  ['a plan that does not renew', false, 'validAtDatePlanManagement'],
  ['a missing flag', undefined, 'validAtDatePlanManagement'],
  ['an empty flag', '', 'validAtDatePlanManagement'],
] as const)('leads %s with its own text, the date right after it', (_case, flag, key) => {
  expect(formatRenewOrValidAtMessage(flag, '2024-03-05')).toBe(`${translate(key)}05/03/2024`);
});
