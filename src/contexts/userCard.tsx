import { type ReactNode, createContext, useContext, useMemo, useState } from 'react';

import type { UserCard } from '../types/plans';

/** The card held in memory: empty (no fields) until something stores one. */
export type HeldCard = Partial<UserCard>;

export interface UserCardContextValue {
  userCard: HeldCard;
  /** Replaces the card whole; fields are never merged. */
  setUserCard?: (card: HeldCard) => void;
}

// Seen only by a reader outside the provider: a card of empty texts that cannot be replaced.
const UserCardContext = createContext<UserCardContextValue>({
  userCard: { brand: '', holder_name: '', last_four_digits: '', expiration_date: '' },
});

/** The rider's payment card, held for the app's life; never persisted. */
export function UserCardProvider({ children }: { children?: ReactNode }) {
  const [userCard, setUserCard] = useState<HeldCard>({});
  const value = useMemo(() => ({ userCard, setUserCard }), [userCard]);
  return <UserCardContext.Provider value={value}>{children}</UserCardContext.Provider>;
}

export function useUserCard(): UserCardContextValue {
  return useContext(UserCardContext);
}
