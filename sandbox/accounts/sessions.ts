import { randomBytes } from 'node:crypto';
import { RIDERS, type RiderFixture } from '../fixtures/riders';
import { SEEDED_TRANSIT_CARDS, type TransitCardFixture } from '../fixtures/transitCards';

/** Access tokens live an hour, as the real service issues them; tests may age them at once. */
export const ACCESS_TOKEN_SECONDS = 3600;

/** A rider of this run: the fixture, with what the run has changed. */
export interface Rider extends RiderFixture {
  customClaims: Record<string, unknown>;
  accountDeletionRequested: boolean;
  deviceTokens: string[];
  /** The cards held to a station's card reader, oldest first. */
  transitCards: TransitCardFixture[];
}

interface Session {
  riderId: number;
  revoked: boolean;
}

interface AccessToken {
  sessionId: string;
  expiresAt: number;
}

/** The token answer of sign-in and refresh: bare tokens, as the service sends them. */
export type TokenAnswer = {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
};

export interface AccountsState {
  riders: Rider[];
  sessions: Map<string, Session>;
  accessTokens: Map<string, AccessToken>;
  refreshTokens: Map<string, string>;
}

/** A rider of this run, as its fixture stands before the run changes it. */
export function freshRider(fixture: RiderFixture): Rider {
  return {
    ...structuredClone(fixture),
    customClaims: {},
    accountDeletionRequested: false,
    deviceTokens: [],
    transitCards: structuredClone([...(SEEDED_TRANSIT_CARDS[fixture.profile.email] ?? [])]),
  };
}

export function freshAccounts(): AccountsState {
  return {
    riders: RIDERS.map(freshRider),
    sessions: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
  };
}

const newToken = () => randomBytes(24).toString('hex');

function issueTokens(accounts: AccountsState, sessionId: string): TokenAnswer {
  const access = newToken();
  const refresh = newToken();
  accounts.accessTokens.set(access, { sessionId, expiresAt: Date.now() + ACCESS_TOKEN_SECONDS * 1000 });
  accounts.refreshTokens.set(refresh, sessionId);
  return {
    access_token: access,
    refresh_token: refresh,
    token_type: 'Bearer',
    expires_in: ACCESS_TOKEN_SECONDS,
  };
}

/** A new session for the rider with this e-mail and password; none when they do not match. */
export function signIn(accounts: AccountsState, login: string, password: string): TokenAnswer | undefined {
  const rider = accounts.riders.find((candidate) => candidate.profile.email === login);
  if (!rider || rider.password !== password) return undefined;
  const sessionId = newToken();
  accounts.sessions.set(sessionId, { riderId: rider.profile.id, revoked: false });
  return issueTokens(accounts, sessionId);
}

const liveSession = (accounts: AccountsState, sessionId: string | undefined) => {
  const session = sessionId === undefined ? undefined : accounts.sessions.get(sessionId);
  return session && !session.revoked ? session : undefined;
};

/**
 * New tokens for the session of a refresh token. Earlier refresh tokens of a live session stay
 * valid, so that requests refreshing at the same moment all succeed; revoking ends them all.
 */
export function refresh(accounts: AccountsState, refreshToken: string): TokenAnswer | undefined {
  const sessionId = accounts.refreshTokens.get(refreshToken);
  return liveSession(accounts, sessionId) ? issueTokens(accounts, sessionId as string) : undefined;
}

export type AccessCheck =
  { rider: Rider; sessionId: string } | { problem: 'missing' | 'invalid' | 'expired' };

/** The rider of an access token that is live: known, not expired, of a session not revoked. */
export function checkAccessToken(accounts: AccountsState, token: string | undefined): AccessCheck {
  if (!token) return { problem: 'missing' };
  const entry = accounts.accessTokens.get(token);
  if (!entry || !liveSession(accounts, entry.sessionId)) return { problem: 'invalid' };
  if (entry.expiresAt <= Date.now()) return { problem: 'expired' };
  const riderId = accounts.sessions.get(entry.sessionId)?.riderId;
  const rider = accounts.riders.find((candidate) => candidate.profile.id === riderId);
  return rider ? { rider, sessionId: entry.sessionId } : { problem: 'invalid' };
}

export function revoke(accounts: AccountsState, sessionId: string): void {
  const session = accounts.sessions.get(sessionId);
  if (session) session.revoked = true;
}

/** Ages every access token issued so far past its end, as an hour's wait would. */
export function expireAccessTokens(accounts: AccountsState): void {
  for (const entry of accounts.accessTokens.values()) entry.expiresAt = 0;
}

export function riderByEmail(accounts: AccountsState, email: string): Rider | undefined {
  return accounts.riders.find((rider) => rider.profile.email === email);
}
