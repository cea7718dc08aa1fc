/*
 * Draws a fixed confirmation, with a picture, a title, one message and a single button, and keeps
 * no state. Its only action is the button's `rootNavigate` to `HomeDrawerScreen`, with no
 * parameters and `true` as the third argument. The card tests expect home to be the whole history
 * after that press.
 */
import { CustomSubTitle1, DefaultView, PrimaryButtonContained } from '../../../components';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { translate } from '../../../translations';
import { BikeImage } from '../components/pictures';
import { Container, DescriptionContainer, DescriptionText, ImageContainer } from '../styles';

/** The card was removed; only the home map is left behind this screen. */
export default function BlockTransitCardSuccessScreen() {
  return (
    <DefaultView>
      <Container testID="block-transit-card-container">
        <ImageContainer>
          <BikeImage />
        </ImageContainer>
        <CustomSubTitle1 textAlign="center">
          {translate('blockTransitCardSuccessTitleMessage')}
        </CustomSubTitle1>
        <DescriptionContainer>
          <DescriptionText marginTop={24}>{translate('blockTransitCardSuccessMessage')}</DescriptionText>
        </DescriptionContainer>
        <PrimaryButtonContained
          testID="btn-back-to-map"
          onPress={() => rootNavigate('HomeDrawerScreen', undefined, true)}
        >
          {translate('planCancelationCancelledCloseButton')}
        </PrimaryButtonContained>
      </Container>
    </DefaultView>
  );
}
