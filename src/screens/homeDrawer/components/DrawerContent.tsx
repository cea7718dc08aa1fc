import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { LoadComponent, PopupDialog } from '../../../components';
import { useRemoteConfig } from '../../../contexts/remoteConfig';
import { useUser } from '../../../contexts/user';
import { logEvent } from '../../../services/analytics';
import { currentLanguage, translate } from '../../../translations';
import { isRemoteFeatureOn } from '../../../utils/remoteConfigValue';
import {
  additionalMenuButtonTitle,
  enabledAdditionalMenuButtons,
  handleAdditionalMenuAction,
} from '../additionalMenuButtons';
import { MENU_ITEM_CLICK } from '../constants';
import { type MenuAction, visibleMenuEntries } from '../menuEntries';
import { handleNavigateToMyPlans, type OpenRoute } from '../myPlans';
import { Marker } from '../../home/components/floatingButtons';
import { AdditionalIcon, DrawerFrame, IconBox } from '../styles';
import { useLogout } from '../useLogout';
import { DrawerFooter } from './DrawerFooter';
import { DrawerHeader } from './DrawerHeader';
import { DrawerMenuItem } from './DrawerMenuItem';

/** The side menu of the home map: the rider, the entries into the app, logout and the version. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { remoteConfigs } = useRemoteConfig();
  const { userInfo, userHasPlan } = useUser();
  const closeDrawer = useCallback(() => navigation.closeDrawer(), [navigation]);
  const { loggingOut, handleLogout } = useLogout(closeDrawer);

  const openRoute = useCallback<OpenRoute>(
    (route, ...[params]) => navigation.dispatch(CommonActions.navigate(route, params)),
    [navigation],
  );

  const runAction = (action: MenuAction) => {
    if (action.kind === 'myPlans') {
      void handleNavigateToMyPlans(openRoute, userHasPlan, remoteConfigs);
      return;
    }
    logEvent(MENU_ITEM_CLICK, { item_name: action.itemName });
    if (action.followUpEvent) logEvent(action.followUpEvent);
    openRoute(action.route);
  };

  const openAccountDetails = () => {
    logEvent('ACCOUNT_DETAILS_CLICK');
    openRoute('UserAccountDetailsScreen');
  };

  return (
    <DrawerFrame style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <DrawerHeader
        userInfo={userInfo}
        showsAccountDetails={isRemoteFeatureOn(remoteConfigs, 'feature_user_account_details')}
        onAccountDetailsPress={openAccountDetails}
      />
      <DrawerContentScrollView contentContainerStyle={{ paddingTop: 8 }}>
        {visibleMenuEntries(remoteConfigs).map(({ key, label, Icon, testID, marksUnread, action }) => (
          <DrawerMenuItem
            key={key}
            testID={testID}
            label={translate(label)}
            icon={
              <IconBox>
                <Icon fill={colors.gray300} width={24} height={24} />
                {marksUnread ? <Marker hasBorder width={10} left={18} top={11} /> : null}
              </IconBox>
            }
            onPress={() => runAction(action)}
          />
        ))}
        {enabledAdditionalMenuButtons(remoteConfigs).map((button) => (
          <DrawerMenuItem
            key={String(button.id)}
            testID={`btn-navigate-to-additional-menu-${button.id}`}
            label={additionalMenuButtonTitle(button, currentLanguage)}
            icon={
              typeof button.icon === 'string' && button.icon !== '' ? (
                <AdditionalIcon
                  testID={`image-additional-menu-${button.id}`}
                  source={{ uri: button.icon }}
                  resizeMode="contain"
                />
              ) : null
            }
            onPress={() => handleAdditionalMenuAction(button, remoteConfigs)}
          />
        ))}
      </DrawerContentScrollView>
      <DrawerFooter onLogout={handleLogout} />
      <PopupDialog
        visible={loggingOut}
        transparentBackground
        dismissable={false}
        content={<LoadComponent loading loadedComponent={null} />}
      />
    </DrawerFrame>
  );
}
