import { WEBVIEW } from '../../constants/storageKeys';
import type { PageStep } from '../../platform/webView';
import { hasLocationPermission } from '../../services/permissions';
import type { DniData } from '../../types/authPages';
import type { RemoteConfigs } from '../../types/remoteConfig';
import { remoteConfigValue } from '../../utils/remoteConfigValue';
import { storageItem } from '../webPageHost/pageSetup';

/**
 * Whether the sign-up pages offer registration to foreigners: never while the switch is not
 * exactly 1; with it, when the rider shares the location, else by the switch for riders who do not.
 */
export async function foreignRegistrationEnabled(remoteConfigs: RemoteConfigs): Promise<boolean> {
  if (Number(remoteConfigValue(remoteConfigs, 'feature_foreign_registration')) !== 1) return false;
  if (await hasLocationPermission()) return true;
  return String(remoteConfigValue(remoteConfigs, 'feature_foreign_registration_without_location')) === '1';
}

export const foreignRegistrationItem = (enabled: boolean): PageStep =>
  storageItem(WEBVIEW.FOREIGN_REGISTRATION_ENABLED, enabled ? 'true' : 'false');

/** What the sign-up page had, handed back to it after the national-ID reader. */
export interface SignupPrefill {
  email?: string;
  password?: string;
  friend?: unknown;
  dniData?: unknown;
}

const DNI_MEMBERS = [
  'tramite',
  'name',
  'gender',
  'dni',
  'birthDate',
] as const satisfies readonly (keyof DniData)[];

/** A date as ISO text with milliseconds and "Z"; one that is no date as null. */
function dateText(value: unknown): string | null {
  const date = value instanceof Date || typeof value === 'string' ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : null;
}

/**
 * The pre-fill record's JSON text: e-mail, password, referral, then the document's members in
 * their order, each left out when absent.
 */
export function prefillText({ email, password, friend, dniData }: SignupPrefill): string {
  const record: Record<string, unknown> = { email, password, friend };
  if (typeof dniData === 'object' && dniData !== null) {
    const read = dniData as Record<string, unknown>;
    for (const member of DNI_MEMBERS) {
      record[member] =
        member === 'birthDate' && read[member] !== undefined ? dateText(read[member]) : read[member];
    }
  }
  // JSON.stringify leaves out the members whose value is undefined.
  return JSON.stringify(record);
}

export const prefillItem = (prefill: SignupPrefill): PageStep =>
  storageItem(WEBVIEW.DATA_SIGNUP_DNI, prefillText(prefill));
