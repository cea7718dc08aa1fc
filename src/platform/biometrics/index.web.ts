import type { HandleSearchBiometrics } from './types';

// Browsers offer the app no biometric prompt, so biometric sign-in is never offered there.
export const handleSearchBiometrics: HandleSearchBiometrics = async () => false;
