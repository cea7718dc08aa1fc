import { useTheme } from 'styled-components/native';

import {
  TutorialQRPhoneSVG,
  TutorialReadQRSVG,
  TutorialStationUnlockSVG,
} from '../../assets/icons/onboarding';
import type { Drawing } from '../../assets/icons/drawing';
import type { TutorialItem } from '../../components';
import { textsOnFirstUse, translate } from '../../translations';

/** Letters of a bike key printed below its QR code. */
export const CELL_COUNT = 6;

/** A typed key holds letters A to Z of either case and nothing else. */
export const ALLOWED_QR_CODE_CHARACTERS = /^[A-Za-z]+$/;

/** A tutorial drawing in the theme's primary colour. */
function inPrimary(Picture: Drawing) {
  return function TutorialIllustration() {
    const { colors } = useTheme();
    return <Picture color={colors.primary} width={240} height={200} />;
  };
}

const step = (index: 1 | 2 | 3, Picture: Drawing): TutorialItem => ({
  key: String(index),
  title: translate(`qrTutorialStepTitle${index}`),
  description: translate(`qrTutorialStepDescription${index}`),
  buttonText: translate(`qrTutorialStepButton${index}`),
  illustration: inPrimary(Picture),
});

/** The three steps of the QR tutorial. */
export const QRTutorialCarouselData: () => TutorialItem[] = textsOnFirstUse(() => [
  step(1, TutorialReadQRSVG),
  step(2, TutorialStationUnlockSVG),
  step(3, TutorialQRPhoneSVG),
]);
