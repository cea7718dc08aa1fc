import { useTheme } from 'styled-components/native';

import { CenteredHighlightableText, PrimaryButtonContained, PrimaryButtonText } from '../../../../components';
import { useRemoteConfig } from '../../../../contexts/remoteConfig';
import { rootNavigate } from '../../../../navigation/rootNavigate';
import { logEvent } from '../../../../services/analytics';
import { translate } from '../../../../translations';
import { isRemoteFeatureOn } from '../../../../utils/remoteConfigValue';
import { EDITION_DISPLAY_NAME, withEditionName } from '../../editionName';
import { HomeSheet } from './HomeSheet';
import { ButtonRow, Description, HalfWidth, SheetContent } from './styles';

function UnifiedSignUp() {
  const highlights = [translate('unifiedSignUpBottomSheetDescriptionHighligh')];
  if (EDITION_DISPLAY_NAME !== undefined) highlights.push(EDITION_DISPLAY_NAME);
  const getIn = () => {
    logEvent('CHOOSE_BOTTOM_SHEET_GET_IN');
    rootNavigate('UnifiedSignUp');
  };
  return (
    <>
      <Description>
        <CenteredHighlightableText
          textToHighlight={withEditionName(translate('unifiedSignUpBottomSheetDescription'))}
          searchWords={highlights}
        />
      </Description>
      <PrimaryButtonContained testID="btn-login" onPress={getIn}>
        {translate('unifiedSignUpButtonText')}
      </PrimaryButtonContained>
    </>
  );
}

function LoginOrCreateAccount({ redirectSignup }: { redirectSignup: boolean }) {
  const { colors } = useTheme();
  const logIn = () => {
    logEvent('CHOOSE_LOGIN_BOTTOM_SHEET_CLICK');
    rootNavigate('LoginScreen', { redirectsToRecover: false });
  };
  const createAccount = () => {
    logEvent('SIGNUP_CHOOSE_SIGNUP_BOTTOM_SHEET_CLICK');
    rootNavigate(redirectSignup ? 'ChooseRegistrationModeScreen' : 'SignupScreen');
  };
  return (
    <ButtonRow>
      <HalfWidth first>
        <PrimaryButtonText
          testID="btn-login"
          onPress={logIn}
          style={{ borderWidth: 1, borderColor: colors.primary, borderRadius: 4 }}
        >
          {translate('login')}
        </PrimaryButtonText>
      </HalfWidth>
      <HalfWidth>
        <PrimaryButtonContained testID="btn-create-account" onPress={createAccount}>
          {translate('createAccount')}
        </PrimaryButtonContained>
      </HalfWidth>
    </ButtonRow>
  );
}

/** The invitation to sign in or create an account, for a visitor. */
export function LoginAndSignupBottomSheet() {
  const { remoteConfigs } = useRemoteConfig();
  return (
    <HomeSheet name="LoginAndSignupBottomSheet">
      <SheetContent>
        {isRemoteFeatureOn(remoteConfigs, 'feature_unified_signup_page') ? (
          <UnifiedSignUp />
        ) : (
          <LoginOrCreateAccount
            redirectSignup={isRemoteFeatureOn(remoteConfigs, 'feature_redirect_signup_page')}
          />
        )}
      </SheetContent>
    </HomeSheet>
  );
}
