/** Whether the device has a biometric sensor the app can use now. */
export type HandleSearchBiometrics = () => Promise<boolean>;
