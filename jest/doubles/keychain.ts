// Scripted double of react-native-keychain: an in-memory keychain, one entry per service.
interface Entry {
  username: string;
  password: string;
}

const entries = new Map<string, Entry>();

/** The library's accessibility values that the app uses, as the library spells them. */
export const ACCESSIBLE = { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' } as const;

/** Empties the keychain; tests call it between cases. */
export function resetKeychain(): void {
  entries.clear();
}

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: { service?: string; accessible?: string }) => {
    const service = options?.service ?? '';
    entries.set(service, { username, password });
    return { service, storage: 'double' };
  },
);

export const getGenericPassword = jest.fn(async (options?: { service?: string }) => {
  const service = options?.service ?? '';
  const entry = entries.get(service);
  return entry ? { ...entry, service, storage: 'double' } : false;
});

export const resetGenericPassword = jest.fn(async (options?: { service?: string }) =>
  entries.delete(options?.service ?? ''),
);
