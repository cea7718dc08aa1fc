/*
 * Renders the welcome screen and decides, from remote switches and one route parameter, which
 * buttons it offers and where they lead. The same switch that picks the unified pair of buttons
 * also takes part in `showsCloseButton`, which is kept as a plain function of its inputs so it can
 * be checked without rendering. Each press handler logs its event first and then navigates. The
 * illustration depends on the build's theme alone, not on remote configuration.
 */
import { Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { editionPicture, welcomeIllustrations } from '../../assets/pictures';
import { CloseIconButton, CustomText, PrimaryButtonContained, PrimaryButtonText } from '../../components';
import { BuildSettings } from '../../config/buildSettings';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import type { StackScreenProps } from '../../navigation/screenProps';
import { logEvent } from '../../services/analytics';
import { translate } from '../../translations';
import type { RemoteConfigs } from '../../types/remoteConfig';
import { isRemoteFeatureOn } from '../../utils/remoteConfigValue';

const Root = styled(SafeAreaView)`
  flex: 1;
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.surface};
`;

const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 24px;
  text-align: center;
  color: ${({ theme }) => theme.colors.absolutes.black};
`;

const CloseRow = styled.View`
  min-height: 48px;
`;

/** The edition's welcome picture, 350 by 350, whole inside its box. */
export function GetStyledIllustration({ edition }: { edition: string }) {
  return (
    <Image
      testID="welcome-illustration"
      source={editionPicture(welcomeIllustrations, edition)}
      resizeMode="contain"
      style={{ width: 350, height: 350, maxWidth: '100%' }}
    />
  );
}

/** The close button shows when the welcome screen stands in front of the map, or was opened from it. */
export function showsCloseButton(
  remoteConfigs: RemoteConfigs,
  comesFromHomeDrawer: boolean | undefined,
): boolean {
  // With only the splash redirect on, the result is true. With both switches on it is false,
  // unless the rider came from the home drawer, which gives true whatever the switches say.
  const unified = isRemoteFeatureOn(remoteConfigs, 'feature_unified_signup_page');
  const firstScreen = isRemoteFeatureOn(remoteConfigs, 'feature_redirect_unified_signup_from_splash');
  // The strict comparison turns a missing route parameter into false, so the result is a real
  // boolean.
  return (!unified && firstScreen) || comesFromHomeDrawer === true;
}

/** The welcome of a signed-out rider: create an account (or the unified page), sign in, or the map. */
export default function InitScreen({ navigation, route }: StackScreenProps<'InitScreen'>) {
  const { remoteConfigs } = useRemoteConfig();
  // Picks the lower pair of buttons. Both pairs use the same test IDs, although the second button
  // opens the map in one and sign-in in the other.
  const unified = isRemoteFeatureOn(remoteConfigs, 'feature_unified_signup_page');

  const goToMap = () => {
    logEvent('CHOOSE_MAP_VIEW_CLICK');
    // `pop: true` goes back to a home screen already in the stack and removes the screens above
    // it, instead of pushing a second copy over the welcome.
    navigation.navigate('HomeDrawerScreen', undefined, { pop: true });
  };
  const getIn = () => {
    logEvent('CHOOSE_GET_IN_CLICK');
    navigation.navigate('UnifiedSignUp');
  };
  const createAccount = () => {
    logEvent('SIGNUP_CHOOSE_SIGNUP_CLICK');
    // This switch matters only in the classic layout, because the unified layout never calls this
    // handler.
    if (isRemoteFeatureOn(remoteConfigs, 'feature_redirect_signup_page'))
      navigation.navigate('ChooseRegistrationModeScreen');
    else navigation.navigate('SignupScreen');
  };
  const logIn = () => {
    logEvent('CHOOSE_LOGIN_CLICK');
    navigation.navigate('LoginScreen', { redirectsToRecover: false });
  };

  // The row around the close button keeps its minimum height when the button is absent, so the
  // content below does not shift.
  return (
    <Root edges={['top', 'bottom']} testID="screen-init">
      <CloseRow>
        {showsCloseButton(remoteConfigs, route.params?.comesFromHomeDrawer) ? (
          <CloseIconButton testID="btn-go-back" onPress={goToMap} />
        ) : null}
      </CloseRow>
      <Content>
        <Title>{translate('smarterWay')}</Title>
        <GetStyledIllustration edition={BuildSettings.THEME} />
      </Content>
      {unified ? (
        <>
          <PrimaryButtonContained testID="btn-navigate-to-signup" onPress={getIn}>
            {translate('unifiedSignUpButtonText')}
          </PrimaryButtonContained>
          <PrimaryButtonText testID="btn-navigate-to-login" onPress={goToMap}>
            {translate('goToMaps')}
          </PrimaryButtonText>
        </>
      ) : (
        <>
          <PrimaryButtonContained testID="btn-navigate-to-signup" onPress={createAccount}>
            {translate('createAccount')}
          </PrimaryButtonContained>
          <PrimaryButtonText testID="btn-navigate-to-login" onPress={logIn}>
            {translate('login')}
          </PrimaryButtonText>
        </>
      )}
    </Root>
  );
}
