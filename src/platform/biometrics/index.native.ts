import ReactNativeBiometrics from 'react-native-biometrics';

import type { HandleSearchBiometrics } from './types';

// A query that answers with an error (no sensor, none enrolled, locked out) means no usable sensor.
export const handleSearchBiometrics: HandleSearchBiometrics = async () => {
  try {
    const { available, error } = await new ReactNativeBiometrics().isSensorAvailable();
    return available && !error;
  } catch {
    return false;
  }
};
