import type { FastifyInstance } from 'fastify';
import {
  CATEGORIES_BY_CITY,
  CATEGORY_PAGE_SIZE,
  productById,
  type CategorySeed,
  type ProductSeed,
} from '../fixtures/catalogue';
import { moneyLabel } from '../shop/purchase';

interface CategoriesQuery {
  location_reference?: string;
  parent_id__isnull?: string;
  page?: string;
}

const CATEGORIES_QUERY_SCHEMA = {
  type: 'object',
  required: ['location_reference', 'parent_id__isnull'],
  properties: {
    location_reference: { type: 'string' },
    // The shop reads the filter as a boolean whatever its letter case.
    parent_id__isnull: { type: 'string', pattern: '^(True|true)$' },
    page: { type: 'string', pattern: '^[1-9][0-9]*$' },
  },
} as const;

const NOT_FOUND = { detail: 'Not found.' };

function publicCategory({ options: _options, ...category }: CategorySeed) {
  return category;
}

const productsOf = (ids: readonly number[]) =>
  ids.map(productById).filter((product): product is ProductSeed => product !== undefined);

/** A plan as the newer catalogue sends it. */
function groupedProduct(product: ProductSeed) {
  return {
    id: product.id,
    title: product.title,
    price: product.price.toFixed(2),
    currency: product.currency,
    price_label: moneyLabel(product.price, product.currency),
    promotion_info: {
      has_promotion: product.promotion !== undefined,
      promotion_description: product.promotion ?? '',
    },
    product_summaries: product.summaries,
    attributes: product.attributes,
  };
}

/** A plan as the older catalogue sends it. */
function subcategoryProduct(product: ProductSeed) {
  return {
    id: product.id,
    title: product.title,
    description: product.description,
    price_label: moneyLabel(product.price, product.currency),
    attributes:
      product.attributes.length > 0 ? [{ id: 1, title: 'Benefícios', values: product.attributes }] : [],
  };
}

function categoryOf(id: string, slug: string): CategorySeed | undefined {
  return CATEGORIES_BY_CITY[slug]?.find((category) => String(category.id) === id);
}

/** The shop's catalogue: the categories of a city, page by page, and the plans of a category. */
export function shopCatalogueRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: CategoriesQuery }>(
    '/api/v1/products/categories/',
    { schema: { querystring: CATEGORIES_QUERY_SCHEMA } },
    async (request) => {
      const all = CATEGORIES_BY_CITY[request.query.location_reference ?? ''] ?? [];
      const page = Number(request.query.page ?? '1');
      const start = (page - 1) * CATEGORY_PAGE_SIZE;
      const pageAddress = (number: number) =>
        `/api/v1/products/categories/?location_reference=${request.query.location_reference}&page=${number}`;
      return {
        count: all.length,
        next: start + CATEGORY_PAGE_SIZE < all.length ? pageAddress(page + 1) : null,
        previous: page > 1 ? pageAddress(page - 1) : null,
        results: all.slice(start, start + CATEGORY_PAGE_SIZE).map(publicCategory),
      };
    },
  );

  // Both catalogues group a category's plans the same way; each writes its plans in its own shape.
  const groupedPlans = (path: string, shape: (product: ProductSeed) => object) =>
    app.get<{ Params: { category: string; slug: string } }>(path, async (request, reply) => {
      const category = categoryOf(request.params.category, request.params.slug);
      if (!category) return reply.code(404).send(NOT_FOUND);
      return category.options.map((option) => ({
        id: option.id,
        title: option.title,
        products: productsOf(option.products).map(shape),
      }));
    });
  groupedPlans('/api/v2/products/categories/:category/grouped-products/:slug/', groupedProduct);
  groupedPlans(
    '/api/v1/products/categories/:category/grouped-by-subcategories-products/:slug/',
    subcategoryProduct,
  );
}
