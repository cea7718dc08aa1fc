import { maskEmail } from './maskEmail';

test.each<[unknown, string]>([
  ['ana.souza@rider.velcora.test', 'an***@rider.velcora.test'],
  ['a@x.test', 'a***@x.test'],
  ['@x.test', '***@x.test'],
  ['no-at-sign', 'no***'],
  ['two@signs@x.test', 'tw***@x.test'],
  ['', ''],
  [undefined, ''],
])('%s is reported as %s', (email, masked) => {
  expect(maskEmail(email)).toBe(masked);
});
