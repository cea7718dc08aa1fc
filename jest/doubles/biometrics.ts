// Scripted double of react-native-biometrics: a test sets what the sensor query and the prompt answer.
type SensorAnswer = { available: boolean; biometryType?: string; error?: string };
type PromptAnswer = { success: boolean; error?: string } | Error;

let sensor: SensorAnswer = { available: true, biometryType: 'Biometrics' };
let prompt: PromptAnswer = { success: true };

export function setSensorAnswer(next: SensorAnswer): void {
  sensor = next;
}

/** What the next prompts answer; an Error makes the prompt itself fail. */
export function setPromptAnswer(next: PromptAnswer): void {
  prompt = next;
}

/** Every prompt shown since the last reset, with the texts it was shown with. */
export const promptsShown: { promptMessage: string; cancelButtonText?: string }[] = [];

export function resetBiometrics(): void {
  sensor = { available: true, biometryType: 'Biometrics' };
  prompt = { success: true };
  promptsShown.length = 0;
}

export default class ReactNativeBiometrics {
  isSensorAvailable = jest.fn(async () => sensor);
  simplePrompt = jest.fn(async (options: { promptMessage: string; cancelButtonText?: string }) => {
    promptsShown.push(options);
    if (prompt instanceof Error) throw prompt;
    return prompt;
  });
}
