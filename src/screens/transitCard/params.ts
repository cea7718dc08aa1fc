/** The city a card is added for, carried through the card screens; none from a link without it. */
export interface SystemSlugParams {
  systemSlug?: string;
}

export interface ManualTransitCardCodeParams extends SystemSlugParams {
  /** The code the camera read, or the empty text for typing. */
  initialTransitCardCode?: string;
}
