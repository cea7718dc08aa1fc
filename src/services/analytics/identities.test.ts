import { setUserId, setUserProperty } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import { NativeModules } from 'react-native';

import { nativeModuleDoubles } from '../../../jest/doubles/nativeModules';
import { encryptToSha256 } from './encryptToSha256';
import {
  clearIncogniaAccountId,
  setCustomerUserID,
  setFirebaseUser,
  trackIncogniaAccountId,
  trackIncogniaSignup,
} from './identities';

const incognia = nativeModuleDoubles.IncogniaModule;
const SALT = 'f00dfeed';

beforeEach(() => jest.clearAllMocks());

describe('encryptToSha256', () => {
  test.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['ação', '0664077f33cc3ebbaa4bbdacac0eb70e740983080f01dce29929e73b7785a7ad'],
  ])('digests the UTF-8 bytes of %j', (text, digest) => {
    expect(encryptToSha256(text)).toBe(digest);
  });
});

describe('identities', () => {
  test('setFirebaseUser sets the user id, and only once that is done the property "email"', async () => {
    let finishUserId: () => void = () => undefined;
    jest
      .mocked(setUserId)
      .mockImplementationOnce(() => new Promise((resolve) => (finishUserId = () => resolve())));
    const done = setFirebaseUser('42', 'rider@example.com');
    await Promise.resolve();
    expect(setUserId).toHaveBeenCalledWith(expect.anything(), '42');
    expect(setUserProperty).not.toHaveBeenCalled();
    finishUserId();
    await done;
    expect(setUserProperty).toHaveBeenCalledWith(expect.anything(), 'email', 'rider@example.com');
  });

  test('sign-out clears the Firebase user, the AppsFlyer customer id and the Incognia account id', async () => {
    await setFirebaseUser(null, null);
    setCustomerUserID();
    clearIncogniaAccountId();
    expect(setUserId).toHaveBeenCalledWith(expect.anything(), null);
    expect(setUserProperty).toHaveBeenCalledWith(expect.anything(), 'email', null);
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledWith(null);
    expect(incognia.clearAccountId).toHaveBeenCalledTimes(1);
  });

  test('the Incognia account id is the digest of the e-mail followed directly by the salt', async () => {
    await trackIncogniaAccountId('Rider@Example.com', SALT);
    await trackIncogniaAccountId('rider@example.com', SALT);
    await trackIncogniaAccountId('rider@example.com', '');
    const ids = incognia.setAccountId.mock.calls.map(([id]) => id as string);
    expect(ids).toEqual([
      encryptToSha256(`Rider@Example.com${SALT}`),
      encryptToSha256(`rider@example.com${SALT}`),
      encryptToSha256('rider@example.com'),
    ]);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{64}$/);
    expect(new Set(ids).size).toBe(3);
  });

  test('a sign-out while the hash is on its way leaves the account id cleared; the next sign-in sets it', async () => {
    const signedIn = trackIncogniaAccountId('rider@example.com', SALT);
    clearIncogniaAccountId();
    await signedIn;
    expect(incognia.setAccountId).not.toHaveBeenCalled();
    expect(incognia.clearAccountId).toHaveBeenCalledTimes(1);
    await trackIncogniaAccountId('rider@example.com', SALT);
    expect(incognia.setAccountId).toHaveBeenCalledWith(encryptToSha256(`rider@example.com${SALT}`));
  });

  test('a sent sign-up is reported with an empty property record', () => {
    trackIncogniaSignup();
    expect(incognia.trackSignupSent).toHaveBeenCalledWith({});
  });

  test('a build without Incognia or a refusing Firebase never fails the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const linked = NativeModules.IncogniaModule;
    delete NativeModules.IncogniaModule;
    try {
      await expect(trackIncogniaAccountId('rider@example.com', SALT)).resolves.toBeUndefined();
      jest.mocked(setUserId).mockRejectedValueOnce(new Error('no app'));
      await expect(setFirebaseUser('42', 'rider@example.com')).resolves.toBeUndefined();
      expect(JSON.stringify(warn.mock.calls)).not.toContain('rider@example.com');
    } finally {
      NativeModules.IncogniaModule = linked;
      warn.mockRestore();
    }
  });
});
