import { useTheme } from 'styled-components/native';

import { AvatarSVG, ChevronRightStrokeSVG } from '../../../assets/icons';
import { translate } from '../../../translations';
import type { UserProfile } from '../../../types/user';
import {
  AccountDetailsRow,
  AccountDetailsText,
  AvatarCircle,
  Email,
  FirstName,
  HeaderBand,
  HeaderTexts,
} from '../styles';

interface DrawerHeaderProps {
  userInfo?: UserProfile;
  /** The account-details link in place of the e-mail. */
  showsAccountDetails: boolean;
  onAccountDetailsPress: () => void;
}

/** The signed-in rider: avatar, first name, and the account-details link or the e-mail. */
export function DrawerHeader({ userInfo, showsAccountDetails, onAccountDetailsPress }: DrawerHeaderProps) {
  const { colors } = useTheme();
  return (
    <HeaderBand>
      <AvatarCircle>
        <AvatarSVG fill={colors.surface} width={40} height={40} />
      </AvatarCircle>
      <HeaderTexts>
        <FirstName>{userInfo?.first_name ?? ''}</FirstName>
        {showsAccountDetails ? (
          <AccountDetailsRow testID="btn-account-details" onPress={onAccountDetailsPress}>
            <AccountDetailsText>{translate('userAccountTitle')}</AccountDetailsText>
            <ChevronRightStrokeSVG width={6} height={10} color={colors.primary} />
          </AccountDetailsRow>
        ) : (
          <Email>{userInfo?.email ?? ''}</Email>
        )}
      </HeaderTexts>
    </HeaderBand>
  );
}
