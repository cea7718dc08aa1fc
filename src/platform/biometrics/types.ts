/** Whether the device has a biometric sensor the app can use now. */
export type HandleSearchBiometrics = () => Promise<boolean>;

export interface BiometricPromptTexts {
  /** The line the system prompt shows. */
  promptMessage: string;
  /** The label of the prompt's way out. */
  cancelButtonText: string;
}

/**
 * Shows the system's biometric prompt; true only when the rider passed it. A cancelled prompt, a
 * failed match and a prompt that could not be shown are all false.
 */
export type PromptBiometrics = (texts: BiometricPromptTexts) => Promise<boolean>;
