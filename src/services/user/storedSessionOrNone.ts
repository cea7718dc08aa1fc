import type { UserAccess } from '../../types/user';
import { readStoredSession } from '../storedSession';

/** The stored session, or none when nothing readable is stored: an unreadable record is no session. */
export async function storedSessionOrNone(): Promise<UserAccess | undefined> {
  try {
    return await readStoredSession();
  } catch {
    return undefined;
  }
}
