import type { CurrentPlans, UserCard } from '../../types/plans';

/** What one read of the current plans came to. */
export type PlansOutcome =
  | { kind: 'plans'; answer: CurrentPlans }
  /** A body with nothing in it: the screen keeps its buttons and says so in a snackbar. */
  | { kind: 'empty' }
  /** A failed request, a 404 or no answer at all, or an answer without a plans list. */
  | { kind: 'failed' };

const isEmptyBody = (answer: unknown) => answer === '' || answer === null || answer === undefined;

export function plansOutcome(answer: unknown, error: unknown): PlansOutcome {
  if (error !== undefined) return { kind: 'failed' };
  if (isEmptyBody(answer)) return { kind: 'empty' };
  const resume = (answer as { resume?: unknown }).resume;
  return Array.isArray(resume) ? { kind: 'plans', answer: answer as CurrentPlans } : { kind: 'failed' };
}

/** The card to keep for the details screen: the three members of the answer's card, each absent without one. */
export function cardOf(answer: CurrentPlans): UserCard {
  const card = answer.card;
  return {
    brand: card?.brand,
    expiration_date: card?.expiration_date,
    last_four_digits: card?.last_four_digits,
  } as UserCard;
}
