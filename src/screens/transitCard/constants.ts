import type { ComponentType } from 'react';

import type { TutorialItem } from '../../components/tutorial';
import { textsOnFirstUse, translate } from '../../translations';
import {
  BikeStationImage,
  BikeStationUnlockedImage,
  BikeStationZoomedInImage,
  HandPhoneWaiting,
  HandPhoneWaitingTutorial,
  PhonePersonalCards,
  ScanCard,
  TransitCardBikeZaru,
} from './components/pictures';

/** The name of every personal card, sent as its `card_source` and shown over its registration. */
export const NFC_CARD_SOURCE = (): string => translate('unlockCardListPersonalTitle');

/** The name sent as the prepaid card's `card_source`, in the language chosen at start. */
export const PREPAID_CARD_SOURCE = (): string => translate('unlockCardListTutorialSecondTitle');

export interface CardKindInfo {
  title: string;
  description: string;
  icon: ComponentType;
}

/** What the information dialog says of each card kind, by slug. */
export const CardInfo: () => Readonly<Record<'nfc' | 'velcora', CardKindInfo>> = textsOnFirstUse(() => ({
  nfc: {
    title: translate('unlockCardListModalPersonalTitle'),
    description: translate('unlockCardListModalPersonalDescription'),
    icon: HandPhoneWaiting,
  },
  velcora: {
    title: translate('unlockCardListModalTransitTitle'),
    description: translate('unlockCardListModalTransitDescription'),
    icon: ScanCard,
  },
}));

/** The information of a card kind; a kind the app does not know reads as the prepaid card. */
export function cardInfoOf(slug: string): CardKindInfo {
  return slug === 'nfc' ? CardInfo().nfc : CardInfo().velcora;
}

/** How to activate a card to unlock bikes. */
export const ActivateCardCarouselData: () => TutorialItem[] = textsOnFirstUse(() => [
  {
    key: '1',
    title: translate('unlockCardListTutorialFirstTitle'),
    description: translate('unlockCardListTutorialFirstDescription'),
    buttonText: translate('routeStagesNextButton'),
    illustration: HandPhoneWaitingTutorial,
  },
  {
    key: '2',
    title: translate('unlockCardListTutorialSecondTitle'),
    description: translate('unlockCardListTutorialSecondDescription'),
    buttonText: translate('routeStagesNextButton'),
    illustration: TransitCardBikeZaru,
  },
  {
    key: '3',
    title: translate('unlockCardListTutorialThirdTitle'),
    description: translate('unlockCardListTutorialThirdDescription'),
    buttonText: translate('unlockCardListModalButton'),
    illustration: PhonePersonalCards,
  },
]);

/** How to unlock a bike with a registered card. */
export const UnlockWithCardCarouselData: () => TutorialItem[] = textsOnFirstUse(() => [
  {
    key: '1',
    title: translate('registerCardSuccessTutorialFirstTitle'),
    description: translate('registerCardSuccessTutorialFirstDescription'),
    buttonText: translate('routeStagesNextButton'),
    illustration: BikeStationImage,
  },
  {
    key: '2',
    title: translate('registerCardSuccessTutorialSecondTitle'),
    description: translate('registerCardSuccessTutorialSecondDescription'),
    buttonText: translate('routeStagesNextButton'),
    illustration: BikeStationZoomedInImage,
  },
  {
    key: '3',
    title: translate('registerCardSuccessTutorialThirdTitle'),
    description: translate('registerCardSuccessTutorialThirdDescription'),
    buttonText: translate('unlockCardListModalButton'),
    illustration: BikeStationUnlockedImage,
  },
]);
