/*
 * Confirms that the personal card was registered and leaves for home through its close button. The
 * screen takes no params and holds one piece of state, whether the tutorial is open. Both that
 * value and its setter go to Tutorial, which can therefore open and close itself without further
 * code here.
 */
import { useEffect, useState } from 'react';

import { CustomSubTitle1, DefaultView, PrimaryButtonContained, Tutorial } from '../../../components';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { logEvent } from '../../../services/analytics';
import { translate } from '../../../translations';
import { SuccessImage } from '../components/pictures';
import { UnlockWithCardCarouselData } from '../constants';
import { Container, DescriptionContainer, DescriptionText, ImageContainer } from '../styles';

/**
 * Passes undefined for the params, as home needs nothing from this screen.
 */
const goHome = () => rootNavigate('HomeDrawerScreen', undefined, true);

/** The personal card is registered; the guide shows how to unlock a bike with it. */
export default function RegisterCardSuccessScreen() {
  // Starts closed, so the confirmation is what the rider sees first.
  const [showTutorial, setShowTutorial] = useState(false);
  // The empty dependency list logs the view once per mount, not again when the tutorial toggles
  // the state.
  useEffect(() => {
    logEvent('TRANSIT_CARD_NFC_SUCCESS_SCREEN');
  }, []);

  return (
    <DefaultView>
      <Container testID="register-success-container">
        <ImageContainer>
          <SuccessImage />
        </ImageContainer>
        <CustomSubTitle1 textAlign="center">{translate('registerCardSuccessTextTitle')}</CustomSubTitle1>
        <DescriptionContainer>
          <DescriptionText marginTop={24}>{translate('registerCardSuccessDescription')}</DescriptionText>
        </DescriptionContainer>
        <PrimaryButtonContained
          testID="btn-close"
          onPress={() => {
            logEvent('TRANSIT_CARD_UNLOCK_CLOSE_CLICK');
            goHome();
          }}
        >
          {translate('blockTransitCardSuccessCloseButton')}
        </PrimaryButtonContained>
      </Container>
      <Tutorial
        hasBottom
        data={UnlockWithCardCarouselData()}
        title={translate('registerCardSuccessTutorialTitle')}
        showTutorial={showTutorial}
        setShowTutorial={setShowTutorial}
      />
    </DefaultView>
  );
}
