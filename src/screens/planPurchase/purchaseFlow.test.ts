/*
 * Checks the two pure functions behind the purchase screen: which flow a pair of remote switches
 * selects, and which query the hosted page receives. Remote values are passed as plain strings, so
 * no screen or back end is needed.
 */
import { purchaseFlowOf, purchaseQueryParams } from './purchaseFlow';

describe('purchaseFlowOf', () => {
  // The last two rows cover odd values: empty strings and 'abc' count as off, while '2' counts as
  // on.
  test.each([
    ['0', '0', 'olderCatalogue'],
    ['0', '1', 'catalogue'],
    ['1', '0', 'hostedPage'],
    ['1', '1', 'hostedPage'],
    ['', '', 'olderCatalogue'],
    ['abc', '2', 'catalogue'],
  ])('webview %j, native %j: %s', (webview, native, flow) => {
    expect(
      purchaseFlowOf({ feature_webview_purchase: webview, feature_new_native_plan_purchase_flow: native }),
    ).toBe(flow);
  });
});

describe('purchaseQueryParams', () => {
  test('with a city every mapped parameter the route holds goes under its page key', () => {
    // systemId and pathName have no key in the default mapping, so they do not reach the query.
    expect(
      purchaseQueryParams({ systemId: 1, locationSlug: 'rio-de-janeiro', pathName: '/profile/' }, {}),
    ).toEqual({ location: 'rio-de-janeiro' });
    // Values are turned into strings: idCategory 11 ends up as '11' under category.
    expect(
      purchaseQueryParams(
        { locationSlug: 'rio-de-janeiro', planId: '102', voucher: 'PEDAL5', idCategory: 11 },
        {},
      ),
    ).toEqual({ location: 'rio-de-janeiro', plan: '102', coupon: 'PEDAL5', category: '11' });
  });

  test.each([
    ['no parameters', undefined],
    ['no city', { planId: '102' }],
    ['an empty city', { locationSlug: '', planId: '102' }],
  ])('%s: no query of its own', (_, params) => {
    expect(purchaseQueryParams(params, {})).toBeUndefined();
  });

  test('a remote mapping replaces the default; one that is no object falls back on it', () => {
    // The remote mapping is not merged with the default: planId '1' is dropped because this
    // mapping has no key for it.
    const remote = { value_checkout_query_params: '{"locationSlug":"city","voucher":"promo"}' };
    expect(purchaseQueryParams({ locationSlug: 'rutanda', voucher: 'X', planId: '1' }, remote)).toEqual({
      city: 'rutanda',
      promo: 'X',
    });
    // '[1]' is valid JSON but an array, so the default mapping applies and the city goes under
    // location.
    expect(purchaseQueryParams({ locationSlug: 'rutanda' }, { value_checkout_query_params: '[1]' })).toEqual({
      location: 'rutanda',
    });
  });
});
