import type { RoutePlan } from '../types/routes';

export type RouteAcceptance =
  | { accepted: true }
  /** `alternative`: the first station as "latitude,longitude", when the plan names one. */
  | { accepted: false; alternative?: string };

const isWithin = (distance: unknown, maxWalk: number) =>
  typeof distance === 'number' && Number.isFinite(distance) && distance <= maxWalk;

/** The first station of a plan as a destination for a navigation app. */
export function alternativeDestinationOf(plan: Partial<RoutePlan> | undefined): string | undefined {
  const first = plan?.stations?.[0]?.coordinates;
  return first ? `${first.latitude},${first.longitude}` : undefined;
}

/**
 * A plan is offered to the rider when its first and its last leg are each at most `maxWalk`
 * metres; the legs between are never measured, and a leg without a numeric distance counts as
 * too long.
 */
export function judgeRoutePlan(plan: Partial<RoutePlan> | undefined, maxWalk: number): RouteAcceptance {
  const legs = plan?.routes;
  const accepted =
    Array.isArray(legs) &&
    legs.length > 0 &&
    isWithin(legs[0].distance, maxWalk) &&
    isWithin(legs[legs.length - 1].distance, maxWalk);
  return accepted ? { accepted: true } : { accepted: false, alternative: alternativeDestinationOf(plan) };
}
