// Scripted double of react-native-biometrics: a test sets what the sensor query answers.
type SensorAnswer = { available: boolean; biometryType?: string; error?: string };

let answer: SensorAnswer = { available: true, biometryType: 'Biometrics' };

export function setSensorAnswer(next: SensorAnswer): void {
  answer = next;
}

export default class ReactNativeBiometrics {
  isSensorAvailable = jest.fn(async () => answer);
  simplePrompt = jest.fn(async () => ({ success: true }));
}
