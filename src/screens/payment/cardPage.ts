import type { HeldCard } from '../../contexts/userCard';

/** The page's `data` as an object; none when the message carried no object. */
export function pageData(data: unknown): Record<string, unknown> | undefined {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

/** The card a card page reports in `data.store_token`; none when it sent no record. */
export function reportedCard(data: Record<string, unknown>): HeldCard | undefined {
  const card = data.store_token;
  return typeof card === 'object' && card !== null && !Array.isArray(card) ? (card as HeldCard) : undefined;
}

/** The query both card pages receive: the city, by system id and by slug. */
export function cardPageQuery(systemId: unknown, locationSlug: unknown): Record<string, string> {
  const query: Record<string, string> = {};
  if (systemId !== undefined && systemId !== null) query.systemId = String(systemId);
  if (locationSlug !== undefined && locationSlug !== null) query.locationReference = String(locationSlug);
  return query;
}
