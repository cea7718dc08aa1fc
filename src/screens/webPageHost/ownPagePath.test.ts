/*
 * Checks which path an own page gets from `ownPagePath`: the remote one, or the built-in one when
 * the remote value is missing, unusable or not allowed for that page.
 */
import { ownPagePath } from './ownPagePath';

// Each row holds a label, the remote values, the page and the expected path. The signup and
// checkout rows do give a remote path, yet it is ignored because those pages are not in the
// movable set.
test.each([
  [
    'the remote path',
    { value_url_our_webviews: '{"CHECK_CLAIMS":"/claims-v2/"}' },
    'CHECK_CLAIMS',
    '/claims-v2/',
  ],
  [
    'the built-in path when the remote object lacks the page',
    { value_url_our_webviews: '{"LOGIN":"/in/"}' },
    'CHECK_CLAIMS',
    '/check-claims-validation/',
  ],
  [
    'the built-in path for an empty remote path',
    { value_url_our_webviews: '{"CHECK_CLAIMS":""}' },
    'CHECK_CLAIMS',
    '/check-claims-validation/',
  ],
  [
    'the built-in path for a remote path that is no text',
    { value_url_our_webviews: '{"CHECK_CLAIMS":7}' },
    'CHECK_CLAIMS',
    '/check-claims-validation/',
  ],
  [
    'the default object when the remote value is no JSON',
    { value_url_our_webviews: '{' },
    'LOGIN',
    '/login/',
  ],
  [
    'the built-in path for a page the operator cannot move',
    { value_url_our_webviews: '{"UNIFIED_SIGNUP":"/x/","CHECKOUT":"/y/"}' },
    'UNIFIED_SIGNUP',
    '/unified-signup',
  ],
  ['the built-in checkout path', { value_url_our_webviews: '{"CHECKOUT":"/y/"}' }, 'CHECKOUT', '/checkout/'],
  ['a page the default object names', {}, 'RECOVER_PASSWORD', '/recover-password/'],
] as const)('gives %s', (_case, remoteConfigs, page, path) => {
  expect(ownPagePath(page, remoteConfigs)).toBe(path);
});
