/*
 * Wraps the card drawings as components without props, so that `constants.ts` can store them as
 * plain values and a screen can render them later. The tinted ones read the theme at render time
 * and so need a theme provider above them. The edition's card picture is instead settled when the
 * module loads, and three exported names share it.
 */
import { Image, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  BikeStationSVG,
  BuyPlanSVG,
  EmptyBikeSVG,
  FeedbackSVG,
  FindBikeSVG,
  HandPhoneWaitingSVG,
  OnboardingUnlockYourBike,
  PersonalCardSVG,
  PhoneAndPersonalCardsSVG,
  PhoneCardSVG,
  ScanCardSVG,
  TransitCardSVG,
  TutorialStationUnlockSVG,
  transitCardImages,
} from '../../../assets/icons';
import { pictureFor } from '../../../assets/pictures';
import { BuildSettings } from '../../../config/buildSettings';

// The edition is fixed for the build, so its card picture is chosen once.
const EDITION_CARD = pictureFor(transitCardImages, BuildSettings.THEME);

/**
 * Both branches below use this frame, so content under it sits 246 + 12 = 258 units lower with or
 * without a picture. `as const` keeps '100%' a literal type, which the style's `width` accepts and
 * a plain `string` would not.
 */
const CARD_FRAME = { width: '100%', height: 246, marginBottom: 12 } as const;

/** The edition's prepaid card, kept in proportion inside its frame; an unknown edition leaves the frame empty. */
export function ThemedTransitCardImage() {
  if (!EDITION_CARD) return <View testID="transit-card-picture" style={CARD_FRAME} />;
  return (
    <Image testID="transit-card-picture" source={EDITION_CARD} resizeMode="contain" style={CARD_FRAME} />
  );
}

/**
 * These are further names for the same function, not wrappers, so React treats all three as one
 * component type.
 */
export const TransitCardIlustration = ThemedTransitCardImage;
export const TransitCardBikeZaru = ThemedTransitCardImage;

/**
 * Its height of 176 equals that of `PhonePersonalCards`; the two are the first and third slides of
 * the activation tutorial.
 */
export function HandPhoneWaitingTutorial() {
  const { colors } = useTheme();
  return <HandPhoneWaitingSVG width={160} height={176} color={colors.primary} />;
}

export function PhonePersonalCards() {
  const { colors } = useTheme();
  return <PhoneAndPersonalCardsSVG width={250} height={176} color={colors.primary} />;
}

/**
 * Both colour props get the primary colour, unlike `HandPhoneWaiting`, whose second tone is
 * `primary60`.
 */
export function BikeStationImage() {
  const { colors } = useTheme();
  return <BikeStationSVG color={colors.primary} secondaryColor={colors.primary} />;
}

export function BikeStationZoomedInImage() {
  const { colors } = useTheme();
  return <OnboardingUnlockYourBike color={colors.primary} />;
}

export function BikeStationUnlockedImage() {
  const { colors } = useTheme();
  return <TutorialStationUnlockSVG color={colors.primary} />;
}

/** The personal card's information picture. */
export function HandPhoneWaiting() {
  const { colors } = useTheme();
  return <PhoneCardSVG width={243} height={130} color={colors.primary} secondaryColor={colors.primary60} />;
}

/** The prepaid card's information picture. */
export function ScanCard() {
  const { colors } = useTheme();
  return <ScanCardSVG width={180} height={150} color={colors.primary} secondaryColor={colors.primary60} />;
}

/**
 * The 36 by 26 size equals that of the row drawings in `myTransitCards`.
 */
export const TransitCardIcon = () => <TransitCardSVG width={36} height={26} />;
export const PersonalCardIcon = () => <PersonalCardSVG width={36} height={26} />;

export function SelectCity() {
  const { colors } = useTheme();
  return <FindBikeSVG color={colors.gray300} />;
}

export function BuyPlan() {
  const { colors } = useTheme();
  return <BuyPlanSVG color={colors.primary} />;
}

/**
 * Here and in `BikeImage` the grey is the main colour and the primary one the accent, the reverse
 * of the information pictures.
 */
export function SuccessImage() {
  const { colors } = useTheme();
  return <FeedbackSVG color={colors.gray100} secondaryColor={colors.primary} />;
}

export function BikeImage() {
  const { colors } = useTheme();
  return <EmptyBikeSVG color={colors.gray100} secondaryColor={colors.primary} />;
}
