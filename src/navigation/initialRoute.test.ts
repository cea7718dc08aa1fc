import { stackInitialRoute } from './initialRoute';

describe('the stack’s first screen', () => {
  test.each([
    [{ feature_redirect_unified_signup_from_splash: '1' }, false, 'InitScreen'],
    [{ feature_redirect_unified_signup_from_splash: '1' }, undefined, 'InitScreen'],
    [{ feature_redirect_unified_signup_from_splash: '1' }, true, 'HomeDrawerScreen'],
    [{ feature_redirect_unified_signup_from_splash: '0' }, false, 'HomeDrawerScreen'],
    [{}, false, 'HomeDrawerScreen'],
  ])('with %p and access %p is %s', (remoteConfigs, userHasAccess, expected) => {
    expect(stackInitialRoute(remoteConfigs, userHasAccess)).toBe(expected);
  });
});
