export { FloatingCard, type FloatingCardProps } from './FloatingCard';
export { OnboardingModalAlert } from './OnboardingModalAlert';
export { RoutesCardIcon, RoutesFloatingCard } from './RoutesFloatingCard';
export { OnboardingCarouselData } from './onboardingCarouselData';
