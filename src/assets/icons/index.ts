// The catalogue of the app's drawings and per-edition pictures, imported by every screen. Each
// drawing is a module of its own, so a screen's chunk carries only the drawings it draws.
export * from './cards';
export type { Drawing, DrawingProps } from './drawing';
export * from './illustrations';
export * from './interface';
export * from './logos';
export * from './onboarding';
export * from './routes';
export * from './vehicles';
export {
  ElectricBikeOnboardingBikeIllustration,
  ElectricBikeOnboardingFindBikeIllustration,
  PoweredByGoogle,
  resumoImages,
  transitCardImages,
} from '../pictures';
