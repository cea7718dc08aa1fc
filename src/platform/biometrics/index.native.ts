import ReactNativeBiometrics from 'react-native-biometrics';

import type { HandleSearchBiometrics, PromptBiometrics } from './types';

export type { BiometricPromptTexts } from './types';

// A query that answers with an error (no sensor, none enrolled, locked out) means no usable sensor.
export const handleSearchBiometrics: HandleSearchBiometrics = async () => {
  try {
    const { available, error } = await new ReactNativeBiometrics().isSensorAvailable();
    return available && !error;
  } catch {
    return false;
  }
};

export const promptBiometrics: PromptBiometrics = async ({ promptMessage, cancelButtonText }) => {
  try {
    const { success, error } = await new ReactNativeBiometrics().simplePrompt({
      promptMessage,
      cancelButtonText,
    });
    return success && !error;
  } catch {
    return false;
  }
};
