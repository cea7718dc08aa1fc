/*
 * Shows the referral invitation and connects its actions to remote configuration. The share link,
 * the WhatsApp address and the FAQ and terms pages are read from the config context through one
 * helper, so a changed config shows up on the next render. The only local state is the copied
 * flag, which swaps the copy button for a check mark until a timer clears it. WhatsApp leaves the
 * app through the linking wrapper, while FAQ and terms open inside it on MGMWebviewScreen.
 */
import { useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { CheckSVG, ClipboardSVG, MGMBike } from '../../assets/icons';
import { CustomText, HighlightableText } from '../../components';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import type { StackScreenProps } from '../../navigation/screenProps';
import { copyToClipboard } from '../../platform/clipboard';
import { outsideLinks } from '../../platform/linking';
import { logEvent } from '../../services/analytics';
import { translate } from '../../translations';
import { remoteConfigValue } from '../../utils/remoteConfigValue';
import { showStringBasedOnSize } from '../../utils/showStringBasedOnSize';
import { FaqButton, ShareButton, Tooltip } from './components/Controls';
import { Step } from './components/Step';

type MemberGetMemberScreenProps = StackScreenProps<'MemberGetMemberScreen'>;

/** How long the copied mark stays after a copy. */
export const COPIED_MARK_MS = 3000;
/**
 * Limits only what is displayed; the clipboard gets the whole link. The 52-character link in the
 * tests shows as its first 39 characters followed by three dots.
 */
const SHOWN_LINK_LENGTH = 39;

const Screen = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.surface};
`;

const Inner = styled.View`
  padding: 16px;
  gap: 16px;
`;

const Banner = styled.View`
  height: 115px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Half the banner's inner width, so a long title wraps instead of pushing into the 120px bike on
 * the other side.
 */
const BannerText = styled(CustomText).attrs({ fontWeight: 'bold' })`
  width: 50%;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.surface};
`;

const SectionTitle = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const ShareRow = styled.View`
  flex-direction: row;
  justify-content: center;
`;

/**
 * Padded on the left only: the copy control runs up to the right border, and CopiedMark brings its
 * own 12px.
 */
const LinkBox = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
  padding-left: 12px;
  border-width: 1px;
  border-style: dashed;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.colors.gray200};
`;

/**
 * Fills what the control beside it leaves free, so the text narrows when the wider copied mark
 * takes the button's place.
 */
const LinkText = styled(CustomText)`
  flex: 1;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray300};
`;

/**
 * Stretching overrides the row's centring, so the touch area fills the height of the link box
 * instead of hugging the 20px icon.
 */
const CopyControl = styled.TouchableOpacity`
  width: 14%;
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

const CopiedMark = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  padding-right: 12px;
`;

const TermsLink = styled(CustomText)`
  font-size: 14px;
  text-align: center;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.primary};
`;

/** The invitation to bring new riders: the configured share link, how it works, FAQ and terms. */
export default function MemberGetMemberScreen({ navigation }: MemberGetMemberScreenProps) {
  const { colors } = useTheme();
  const { remoteConfigs } = useRemoteConfig();
  const [copied, setCopied] = useState(false);
  // The key type is taken from the second parameter of remoteConfigValue, so a key that function
  // does not accept fails to compile. String() gives the callers text whatever type the value has.
  const link = (key: Parameters<typeof remoteConfigValue>[1]) =>
    String(remoteConfigValue(remoteConfigs, key));
  const shareLink = link('value_member_get_member_input_share_link');

  // Logs before opening, so the tap counts even when the system refuses the address. That address
  // is a config value of its own, not built from shareLink.
  const handleInviteMemberWhatsapp = () => {
    logEvent('MGM_WHATSAPP_CLICK');
    // With no app to handle the address the promise rejects; the empty catch keeps that from
    // becoming an unhandled rejection, and the screen stays as it was.
    outsideLinks.openURL(link('value_member_get_member_wpp_share_link')).catch(() => undefined);
  };

  const handleCopyToClipboard = () => {
    // Once the flag is rendered the copy control is gone, so no further press can start an
    // overlapping timer while the mark is showing.
    setCopied(true);
    logEvent('MGM_COPY_URL_CLICK');
    // Takes the full link, not the shortened text on the screen.
    copyToClipboard(shareLink);
    // Not cleared on leaving: a state update after the screen closed changes nothing.
    setTimeout(() => setCopied(false), COPIED_MARK_MS);
  };

  // The target screen loads the url with useBaseUrl off, so the config has to hold a complete
  // address, not a path.
  const openPage = (url: string) => navigation.navigate('MGMWebviewScreen', { url });

  // The link box holds either the copied mark or the copy control, never both. Only step two
  // switches on its rail lines, one up towards step one and one down towards step three; the other
  // two keep theirs at zero width.
  return (
    <Screen testID="screen-member-get-member">
      <Inner>
        <Banner>
          <BannerText>{translate('mGMCardTitle')}</BannerText>
          <MGMBike height={84} width={120} color={colors.surface} secondaryColor={colors.accent} />
        </Banner>
        <HighlightableText
          textToHighlight={translate('mGMDescription')}
          searchWords={[translate('mGMDescriptionHighlight')]}
        />
        <SectionTitle>{translate('mGMShareTitle')}</SectionTitle>
        <ShareRow>
          <ShareButton
            testID="btn-invite-member-whatsapp"
            description={translate('mGMShareWhatsapp')}
            onPress={handleInviteMemberWhatsapp}
          />
        </ShareRow>
        <LinkBox>
          <LinkText testID="text-share-link">{showStringBasedOnSize(SHOWN_LINK_LENGTH, shareLink)}</LinkText>
          {copied ? (
            <CopiedMark>
              <Tooltip description={translate('mGMCopiedLink')} />
              <CheckSVG width={20} height={20} color={colors.success} />
            </CopiedMark>
          ) : (
            <CopyControl testID="btn-copy-to-clipboard" onPress={handleCopyToClipboard}>
              <ClipboardSVG width={20} height={20} color={colors.primary} />
            </CopyControl>
          )}
        </LinkBox>
        <SectionTitle>{translate('mGMHowItWorks')}</SectionTitle>
        <Step
          stepNumber={1}
          textToHighlight={translate('mGMStepDescriptionOne')}
          searchWords={translate('mGMStepDescriptionOneHighlight')}
        />
        <Step
          stepNumber={2}
          textToHighlight={translate('mGMStepDescriptionTwo')}
          searchWords={translate('mGMStepDescriptionTwoHighlight')}
          hasTopLine
          hasBottomLine
        />
        <Step
          stepNumber={3}
          textToHighlight={translate('mGMStepDescriptionThree')}
          searchWords={translate('mGMStepDescriptionThreeHighlight')}
        />
        <FaqButton onPress={() => openPage(link('value_member_get_member_faq_url'))} />
        <TermsLink
          testID="btn-navigate-to-terms-and-conditions"
          onPress={() => openPage(link('value_member_get_member_terms_of_use_url'))}
        >
          {translate('mGMTermsAndConditions')}
        </TermsLink>
      </Inner>
    </Screen>
  );
}
