import type { ImageSourcePropType } from 'react-native';

import type { EditionKey } from '../../config/editions';
import onboardingBikeBikezaru from './electric-bike-onboarding-bike-bikezaru.png';
import onboardingBikeVelcora from './electric-bike-onboarding-bike-velcora.png';
import onboardingFindBikeBikezaru from './electric-bike-onboarding-find-bike-bikezaru.png';
import onboardingFindBikeVelcora from './electric-bike-onboarding-find-bike-velcora.png';
import illustrationBikezaru from './illustration-bikezaru.png';
import illustrationRutanda from './illustration-rutanda.png';
import illustrationVelcora from './illustration-velcora.png';
import poweredByGoogle from './powered_by_google_on_white.png';
import resumoBikezaru from './resumo-bikezaru.png';
import resumoRutanda from './resumo-rutanda.png';
import resumoVelcora from './resumo-velcora.png';
import transitCardBikezaru from './transit-card-bikezaru.png';
import transitCardVelcora from './transit-card-velcora.png';

/** A picture per edition; callers read it at the build's edition key, with no fallback. */
export type EditionPictures = Readonly<Record<EditionKey, ImageSourcePropType>>;

export const ElectricBikeOnboardingBikeIllustration: EditionPictures = {
  rutanda: onboardingBikeBikezaru,
  bikezaru: onboardingBikeBikezaru,
  velcora: onboardingBikeVelcora,
  velcoramexico: onboardingBikeVelcora,
};

export const ElectricBikeOnboardingFindBikeIllustration: EditionPictures = {
  rutanda: onboardingFindBikeBikezaru,
  bikezaru: onboardingFindBikeBikezaru,
  velcora: onboardingFindBikeVelcora,
  velcoramexico: onboardingFindBikeVelcora,
};

/** The welcome screen's picture: the city and its bike in the edition's colours. */
export const welcomeIllustrations: EditionPictures = {
  rutanda: illustrationRutanda,
  bikezaru: illustrationBikezaru,
  velcora: illustrationVelcora,
  velcoramexico: illustrationVelcora,
};

/** The picture beside a trip's duration, calories and CO2 in its shareable overview. */
export const resumoImages: EditionPictures = {
  rutanda: resumoRutanda,
  bikezaru: resumoBikezaru,
  velcora: resumoVelcora,
  velcoramexico: resumoVelcora,
};

/** The edition's prepaid unlock card. */
export const transitCardImages: EditionPictures = {
  rutanda: transitCardBikezaru,
  bikezaru: transitCardBikezaru,
  velcora: transitCardVelcora,
  velcoramexico: transitCardVelcora,
};

/** The attribution shown under place-search results. */
export const PoweredByGoogle = { image: poweredByGoogle } as const;

/** The picture of a table for an edition key; a key outside the four has none. */
export function pictureFor(table: EditionPictures, edition: string): ImageSourcePropType | undefined {
  return Object.hasOwn(table, edition) ? table[edition as EditionKey] : undefined;
}

/** An edition's picture of a map, the main brand's for a key the map does not hold. */
export function editionPicture(pictures: EditionPictures, edition: string): ImageSourcePropType {
  return Object.hasOwn(pictures, edition) ? pictures[edition as EditionKey] : pictures.velcora;
}
