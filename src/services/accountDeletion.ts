import { USER } from '../constants/storageKeys';
import { keyValueStore } from '../platform/keyValueStore';

/** The accounts of this device whose deletion was asked for, by profile id. */
type Requests = Record<string, true>;

/**
 * The stored requests. The flag is kept per account, so that another account signed in on the same
 * phone can still ask; a value of another shape (an earlier version's device-wide "true") names no
 * account and counts as none.
 */
async function storedRequests(): Promise<Requests> {
  try {
    const value: unknown = JSON.parse(
      (await keyValueStore.getItem(USER.REQUESTED_ACCOUNT_DELETION)) ?? 'null',
    );
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Requests) : {};
  } catch {
    return {};
  }
}

export async function hasRequestedAccountDeletion(accountId: number | undefined): Promise<boolean> {
  if (accountId === undefined) return false;
  return (await storedRequests())[String(accountId)] === true;
}

export async function rememberAccountDeletionRequest(accountId: number | undefined): Promise<void> {
  if (accountId === undefined) return;
  const requests = await storedRequests();
  await keyValueStore.setItem(
    USER.REQUESTED_ACCOUNT_DELETION,
    JSON.stringify({ ...requests, [String(accountId)]: true }),
  );
}
