/**
 * The encrypted preferences file that the earlier Android version of the app kept its tokens in,
 * reached through the app's native module SecurePreferencesModule. Other platforms have none.
 */
export interface LegacyPreferences {
  /** The text stored under the key, or null when there is none (or no such file on this platform). */
  sharedPreferenceGet(
    fileName: string,
    key: string,
    password: string,
    flag?: boolean,
  ): Promise<string | null>;
  /** Stores the value under the key; null clears the entry. */
  sharedPreferenceSet(fileName: string, key: string, value: string | null, password: string): Promise<void>;
}
