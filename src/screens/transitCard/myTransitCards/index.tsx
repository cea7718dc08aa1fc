/*
 * Loads the rider's cards on mount and shows a loader, an error view or the list. `useCards` owns
 * the request and the redirect for a rider without cards; the screen only branches on the state it
 * returns. In the list, a card's slug picks both its row drawing and its information dialog, and
 * pressing a row passes the whole card to the detail screen. Dialogs go through the shared
 * notification context.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';
import styled from 'styled-components/native';

import { PersonalCardSVG, TransitCardSVG } from '../../../assets/icons';
import {
  CustomSubTitle3,
  DefaultError,
  DefaultView,
  FullLoading,
  NeedHelpButton,
  PrimaryButtonText,
  ScreenScrollview,
} from '../../../components';
import { useGlobalNotification } from '../../../contexts/globalNotification';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { logEvent } from '../../../services/analytics';
import { getUserTransitCards } from '../../../services/transitCards';
import { translate } from '../../../translations';
import type { ExternalTransitCard } from '../../../types/transitCards';
import { TransitCardItem } from '../components/TransitCardItem';
import { cardInfoOf } from '../constants';

/** The row drawing of each card kind; a kind not listed is drawn as the prepaid card. */
const CardIcons: Readonly<Record<string, ComponentType>> = {
  // Defined outside the screen so each component keeps its identity between renders; created
  // inline, it would be a new type each time and React would remount the drawing.
  nfc: () => <PersonalCardSVG testID="card-icon-personal" width={36} height={26} />,
  velcora: () => <TransitCardSVG testID="card-icon-transit" width={36} height={26} />,
};
/**
 * The own-key check matters because the slug comes from the answer: a plain lookup of
 * "constructor" would find an inherited function and never reach the fallback. With the check,
 * "constructor" gives `velcora` and "nfc" gives its own drawing.
 */
const iconOf = (slug: string) => (Object.hasOwn(CardIcons, slug) ? CardIcons[slug] : CardIcons.velcora);

const Heading = styled(CustomSubTitle3)`
  margin-top: 24px;
`;

const Footer = styled.View`
  margin: 0 16px 16px;
`;

/**
 * `cards` exists only in the `shown` state, so the compiler forces the other two to be handled
 * before the list is read.
 */
type CardsLoad =
  { state: 'loading' } | { state: 'failed' } | { state: 'shown'; cards: ExternalTransitCard[] };

/** The cards of every city, fetched once per visit; without any the rider goes to add one. */
function useCards(): CardsLoad {
  const [load, setLoad] = useState<CardsLoad>({ state: 'loading' });
  useEffect(() => {
    // The cleanup lowers this flag on unmount. Without it, a late empty answer would still call
    // `rootNavigate` and pull the rider away from wherever they had gone.
    let shown = true;
    void getUserTransitCards().then(([answer, error]) => {
      if (!shown) return;
      // The error is tested before the cards. Otherwise a failure without an answer would read as
      // an empty list and send the rider to the hub.
      if (error !== undefined) {
        setLoad({ state: 'failed' });
        return;
      }
      // A missing answer or a missing list counts as no cards.
      const cards = answer?.external_transit_cards ?? [];
      if (cards.length === 0) {
        // The loader stays until the hub, over home, replaces this screen.
        rootNavigate('TransitCardListScreen', undefined, true, [
          { name: 'HomeDrawerScreen' },
          { name: 'TransitCardListScreen' },
        ]);
        return;
      }
      setLoad({ state: 'shown', cards });
    });
    return () => {
      shown = false;
    };
  }, []);
  return load;
}

/** The rider's cards, what each kind is, adding another and help. */
export default function MyTransitCardsScreen() {
  // All hooks run before the early returns below, since React needs the same hooks in the same
  // order on every render.
  const navigation = useNavigation();
  const { showModal, hideModal } = useGlobalNotification();
  const load = useCards();

  if (load.state === 'loading') return <FullLoading />;
  if (load.state === 'failed') {
    return <DefaultError button={{ testID: 'btn-go-back-to-maps', onPress: () => navigation.goBack() }} />;
  }

  const showCardInfo = (slug: string) => {
    // Renamed with a capital because JSX takes a lowercase tag for a built-in element, not a
    // variable.
    const { icon: Picture, title, description } = cardInfoOf(slug);
    showModal({
      testID: 'modal-info',
      ilustration: <Picture />,
      title,
      description,
      buttonContained: {
        text: translate('unlockCardListModalButton'),
        type: 'primary',
        onPress: hideModal,
        testId: 'btn-info-close',
      },
    });
  };

  const confirmNewCard = () => {
    logEvent('TRANSIT_CARD_NEW_CARD_CLICK');
    showModal({
      testID: 'modal-add-card',
      title: translate('myTransitCardsModalTitle'),
      description: translate('myTransitCardsModalDescription'),
      buttonContained: {
        text: translate('continue'),
        type: 'primary',
        testId: 'btn-add-card-modal',
        // Opens the hub without the reset arguments used in `useCards`, so this list stays under
        // it with its loaded cards.
        onPress: () => {
          hideModal();
          rootNavigate('TransitCardListScreen');
        },
      },
      buttonText: {
        text: translate('cancel'),
        type: 'primary',
        testId: 'btn-add-card-cancel',
        onPress: hideModal,
      },
    });
  };

  // Only the `shown` state gets this far. Rows keep the answer's order and are keyed by `msn_bc`,
  // which must therefore be unique within the list.
  return (
    <DefaultView>
      <ScreenScrollview testID="my-transit-card-container">
        <Heading>{translate('myTransitCardsMyCards')}</Heading>
        {load.cards.map((card) => (
          <TransitCardItem
            key={card.msn_bc}
            cardName={card.card_source}
            location={card.city}
            icon={iconOf(card.card_source_slug)}
            onPress={() => rootNavigate('TransitCardDetailScreen', { cardInfo: card })}
            onInfoPress={() => showCardInfo(card.card_source_slug)}
          />
        ))}
      </ScreenScrollview>
      <Footer>
        <PrimaryButtonText testID="btn-add-card" onPress={confirmNewCard}>
          {translate('myTransitCardsAddCard')}
        </PrimaryButtonText>
        <NeedHelpButton
          onPress={() => {
            logEvent('TRANSIT_CARD_HELP_CENTER_CLICK');
            rootNavigate('HelpCenterScreen');
          }}
        />
      </Footer>
    </DefaultView>
  );
}
