/** Incognia, which knows the rider only by a hashed account id. Each call is a hand-over. */
export interface FraudPrevention {
  setAccountId(accountId: string): void;
  clearAccountId(): void;
  trackSignupSent(properties: Readonly<Record<string, unknown>>): void;
}
