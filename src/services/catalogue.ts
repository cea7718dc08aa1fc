import { VELSHOP_PLANS } from '../constants/endpoints';
import type { CategoriesAnswer, PlanGroup, PlanOption } from '../types/catalogue';
import type { ServiceResult } from '../types/user';
import { getVelShop, type VelShopUnraisedFailure } from './clients/velShop';
import { errorMessageOf } from './serviceError';

/**
 * A catalogue read: what the shop client answers, which for a 404 or a missing connection is its
 * failure record (no `results`, no list); a raised failure becomes its message.
 */
async function catalogueRead<Answer>(
  path: string,
  values: readonly (string | number)[],
): Promise<ServiceResult<Answer | VelShopUnraisedFailure>> {
  try {
    return [await getVelShop<Answer>(path, undefined, values), undefined];
  } catch (failure) {
    return [undefined, errorMessageOf(failure)];
  }
}

/** The top-level plan categories of a city (the newer catalogue). */
export function getCategoriesService(locationSlug: string) {
  return catalogueRead<CategoriesAnswer>(VELSHOP_PLANS.GET_CATEGORIES_INFO, [locationSlug]);
}

/** The first page of a city's plan categories (the older list). */
export function getFirstCategoriesPageService(locationSlug: string) {
  return catalogueRead<CategoriesAnswer>(VELSHOP_PLANS.GET_CATEGORIES, [locationSlug, 1]);
}

/** A category's plans grouped into options (tabs). */
export function getAvailablePlansService(idCategory: string | number, locationSlug: string) {
  return catalogueRead<PlanOption[]>(VELSHOP_PLANS.NEW_GET_PLANS, [idCategory, locationSlug]);
}

/** A category's plans grouped by subcategory (the older list). */
export function getPlanGroupsService(idCategory: string | number, locationSlug: string) {
  return catalogueRead<PlanGroup[]>(VELSHOP_PLANS.GET_PLANS, [String(idCategory), locationSlug]);
}
