import type { PlanFeatureLine } from './shop';

/** A plan category of a city. */
export interface PlanCategory {
  id: number | string;
  title: string;
  description: string;
  short_description: string;
  color_type: number | null;
  image_url: string;
}

/** A page of categories; only `results` is read. */
export interface CategoriesAnswer {
  results: PlanCategory[];
}

/** One summary item of a plan card: an icon (SVG or bitmap) and a line. */
export interface PlanSummary {
  id: number | string;
  icon: string;
  description: string;
}

export interface PlanAttribute {
  id: number | string;
  image_url: string;
  title: string;
  description: string;
}

/** A plan of the newer catalogue. */
export interface PlanProduct {
  id: number | string;
  title: string;
  price: number | string;
  currency: string;
  price_label: string;
  promotion_info: { has_promotion: boolean; promotion_description: string };
  product_summaries: PlanSummary[];
  attributes: PlanAttribute[];
}

/** A tab of the newer catalogue: a group of plans. */
export interface PlanOption {
  id: number | string;
  title: string;
  products: PlanProduct[];
}

/** A plan of the older catalogue. */
export interface OlderPlan {
  id: number | string;
  title: string;
  /** May hold line separators (U+2028). */
  description: string;
  price_label: string;
  attributes: { values: PlanFeatureLine[] }[];
}

/** A subcategory of the older catalogue with its plans. */
export interface PlanGroup {
  id: number | string;
  title: string;
  products: OlderPlan[];
}
