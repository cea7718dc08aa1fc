import type { ProfileFixture } from '../fixtures/riders';
import { freshRider, signIn, type AccountsState, type TokenAnswer } from './sessions';

/** What the hosted sign-up pages send to open an account. */
export interface SignUpRequest {
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  /** The national identity document's number, or a passport's for a foreign rider. */
  document: string;
  /** Day of birth, "YYYY-MM-DD". */
  birth_date?: string;
  phone?: string;
  /** A referral code, kept as given. */
  friend?: string;
}

export type SignUpOutcome =
  { tokens: TokenAnswer } | { refused: 'email_registered' | 'document_registered'; message: string };

const sameDocument = (a: string, b: string) => a.trim() !== '' && a.trim() === b.trim();

/**
 * Opens an account and signs it in. An e-mail already in use is refused, unless its account still
 * waits for the national ID, which this request then completes; a document already in use is
 * refused with the text the hosted pages show in their "already registered" sheet.
 */
export function signUp(accounts: AccountsState, request: SignUpRequest): SignUpOutcome {
  const holder = accounts.riders.find((rider) => sameDocument(rider.profile.document, request.document));
  const existing = accounts.riders.find((rider) => rider.profile.email === request.email);
  if (holder && holder !== existing) {
    return {
      refused: 'document_registered',
      message: `O documento ${request.document.trim()} já está cadastrado com o e-mail ${maskEmail(holder.profile.email)}`,
    };
  }
  if (existing && !existing.awaitsNationalId) {
    return { refused: 'email_registered', message: 'Este e-mail já está cadastrado' };
  }
  const profile: ProfileFixture = {
    id: existing?.profile.id ?? nextRiderId(accounts),
    email: request.email,
    first_name: request.first_name,
    last_name: request.last_name,
    name: `${request.first_name} ${request.last_name}`.trim(),
    document: request.document.trim(),
    profile: { phone: request.phone ?? '', birth_date: request.birth_date ?? '' },
  };
  if (existing) {
    Object.assign(existing, { profile, password: request.password, awaitsNationalId: false });
  } else {
    accounts.riders.push(
      freshRider({
        password: request.password,
        profile,
        plans: [],
        failedClaims: [],
        registeredLocations: [],
      }),
    );
  }
  return { tokens: signIn(accounts, request.email, request.password) as TokenAnswer };
}

function nextRiderId(accounts: AccountsState): number {
  return Math.max(...accounts.riders.map((rider) => rider.profile.id)) + 1;
}

/** "an***@rider.velcora.test": enough for the owner to recognise, not enough to harvest. */
function maskEmail(email: string): string {
  const [name, domain] = email.split('@');
  return `${name.slice(0, 2)}***@${domain}`;
}

/** Whether a recovery e-mail goes out: only for an address with an account. */
export function recoveryQueued(accounts: AccountsState, email: string): boolean {
  return accounts.riders.some((rider) => rider.profile.email === email && !rider.awaitsNationalId);
}
