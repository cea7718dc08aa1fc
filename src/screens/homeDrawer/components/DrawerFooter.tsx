import { Pressable } from 'react-native';

import { getAppVersion } from '../../../platform/deviceInfo';
import { translate } from '../../../translations';
import { Footer, LogoutText, VersionText } from '../styles';

/** Pinned below the entries: the logout button and the app's version. */
export function DrawerFooter({ onLogout }: { onLogout: () => void }) {
  return (
    <Footer>
      <Pressable testID="btn-logout" onPress={onLogout}>
        <LogoutText>{translate('logout')}</LogoutText>
      </Pressable>
      <VersionText>{`${translate('version')} ${getAppVersion()}`}</VersionText>
    </Footer>
  );
}
