import { ACCESSIBLE, setGenericPassword } from 'react-native-keychain';

import { secureStore } from '.';

test('every entry is stored readable only while the device is unlocked, on this device alone', async () => {
  await secureStore.setItem('user_access', '{"access_token":"Bearer a"}');
  expect(setGenericPassword).toHaveBeenLastCalledWith('user_access', '{"access_token":"Bearer a"}', {
    service: 'user_access',
    accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
  expect(ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toBe('AccessibleWhenUnlockedThisDeviceOnly');
  await expect(secureStore.getItem('user_access')).resolves.toBe('{"access_token":"Bearer a"}');
});
