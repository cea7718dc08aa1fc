/*
 * Checks the catalogue reads of the shop, in their newer and older forms, against the sandbox,
 * with no session stored. Each read answers a pair, and a 404 arrives in its first half as a
 * record while a 500 arrives in the second as a message. The tests therefore check the shape of an
 * answer before using it, and compare the recorded request where the two forms differ.
 */
import { withSandbox } from '../../jest/withSandbox';
import { translate } from '../translations';
import type { CategoriesAnswer, PlanOption } from '../types/catalogue';
import {
  getAvailablePlansService,
  getCategoriesService,
  getFirstCategoriesPageService,
  getPlanGroupsService,
} from './catalogue';

const sandbox = withSandbox();
const SHOP = '/gateway/velshop/';
const RIO = 'rio-de-janeiro';

describe('categories', () => {
  // The two filters differ in the case of `True` and in `page`, which only the older request
  // sends. The service passes the page as the number 1; the recorded query holds it as text.
  test.each([
    ['newer', () => getCategoriesService(RIO), { parent_id__isnull: 'True', location_reference: RIO }],
    [
      'older',
      () => getFirstCategoriesPageService(RIO),
      { parent_id__isnull: 'true', location_reference: RIO, page: '1' },
    ],
  ])('the %s request asks the first page with its own filter', async (_, read, query) => {
    const [answer, error] = await read();
    expect(error).toBeUndefined();
    // Rio sells more categories than one page holds.
    expect((answer as CategoriesAnswer).results.map((category) => category.id)).toEqual([11, 12, 13, 14]);
    // Both forms go to the same address, so only the query tells them apart.
    const [request] = await sandbox.control.requests(`${SHOP}api/v1/products/categories/`);
    expect(request.query).toEqual(query);
  });

  test('a 404 comes back as a record without results; a 500 as its message', async () => {
    const path = `${SHOP}api/v1/products/categories/`;
    await sandbox.control.failNext({ path, kind: 'status', status: 404, body: {} });
    const [missing, none] = await getCategoriesService(RIO);
    expect(none).toBeUndefined();
    expect(missing).not.toHaveProperty('results');
    // Set after the first read has ended, so that each read meets the failure meant for it.
    await sandbox.control.failNext({ path, kind: 'status', status: 500 });
    await expect(getCategoriesService(RIO)).resolves.toEqual([undefined, translate('requestError')]);
  });
});

describe('plans of a category', () => {
  test('the newer catalogue groups the plans into options with promotions and pictures', async () => {
    const [options] = await getAvailablePlansService(11, RIO);
    // The answer may be a failure record instead of a list. The guard then yields `false`, and the
    // comparison fails with that value instead of throwing on `map`.
    expect(Array.isArray(options) && options.map((option) => option.title)).toEqual([
      'Mensal',
      'Anual',
      'Avulso',
    ]);
    const [monthly] = (options as PlanOption[])[0].products;
    expect(monthly).toMatchObject({
      id: 102,
      currency: 'BRL',
      promotion_info: { has_promotion: true, promotion_description: '20% de desconto no primeiro mês' },
    });
  });

  test('the older catalogue groups them by subcategory, with the id as text in the path', async () => {
    const [groups] = await getPlanGroupsService(12, RIO);
    expect(Array.isArray(groups) && groups[0].products.map((plan) => plan.title)).toEqual([
      'Estudante Mensal',
      'Estudante Semestral',
    ]);
    // The lookup uses only the start of the path; the check below compares the whole of it, with
    // the category and the city in their places.
    const [request] = await sandbox.control.requests(`${SHOP}api/v1/products/categories/12/`);
    expect(request.path).toBe(
      `${SHOP}api/v1/products/categories/12/grouped-by-subcategories-products/${RIO}/`,
    );
  });

  test('an unknown category answers the 404 record, which is no list', async () => {
    // No error is set for an unknown category, so a caller that checks only the error would take
    // the record for a list of plans.
    const [answer, error] = await getAvailablePlansService(99, RIO);
    expect(error).toBeUndefined();
    expect(Array.isArray(answer)).toBe(false);
  });
});
