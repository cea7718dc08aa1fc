/*
 * Shows the signed-in rider's details in read-only rows and, when the remote switch allows it, the
 * row that starts an account deletion. The user context feeds the rows and the remote config
 * decides on the delete row, so a change in either redraws the screen. A press on that row leads
 * either to a notice or to the deletion screen, depending on whether this user has already asked.
 */
import styled, { useTheme } from 'styled-components/native';

import { AvatarSVG } from '../../assets/icons';
import { useGlobalNotification } from '../../contexts/globalNotification';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { useUser } from '../../contexts/user';
import type { StackScreenProps } from '../../navigation/screenProps';
import { hasRequestedAccountDeletion } from '../../services/accountDeletion';
import { logEvent } from '../../services/analytics';
import { translate } from '../../translations';
import { remoteConfigValue } from '../../utils/remoteConfigValue';
import { requestSentModal } from '../deleteAccount/requestSentModal';
import { DeleteAccountButton } from './components/DeleteAccountButton';
import { InformationCard } from './components/InformationCard';

type UserAccountDetailsScreenProps = StackScreenProps<'UserAccountDetailsScreen'>;

const Screen = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.offWhite};
`;

const Avatar = styled.View`
  align-self: center;
  align-items: center;
  justify-content: center;
  width: 80px;
  height: 80px;
  margin: 32px 0;
  border-radius: 40px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/** The switch is on for any number but zero; a text that is no number leaves it off. */
const isDeletionOffered = (value: unknown) => {
  // "2" gives 2 and turns the switch on, "0" gives 0 and "yes" gives NaN, which both leave it off.
  // The finite check is what stops NaN, since NaN differs from zero too.
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
};

/** The rider's name, e-mail and phone, read-only, and the way to ask for the account's deletion. */
export default function UserAccountDetailsScreen({ navigation }: UserAccountDetailsScreenProps) {
  const { colors } = useTheme();
  const { userInfo } = useUser();
  const { remoteConfigs } = useRemoteConfig();
  const { showModal, hideModal } = useGlobalNotification();

  const onDeletePress = async () => {
    logEvent('CHOOSE_DELETE_ACCOUNT_CLICK');
    // The lookup goes by user id, so a request made for one account does not hold back another on
    // the same phone. The press is logged before it and therefore counts on both paths.
    if (await hasRequestedAccountDeletion(userInfo?.id)) {
      showModal(requestSentModal('modal-delete-request-success', hideModal));
      return;
    }
    // The e-mail travels as a route parameter and is undefined while no user is loaded.
    navigation.navigate('DeleteAccountScreen', { userEmail: userInfo?.email });
  };

  return (
    <Screen testID="container-account-detail-screen">
      <Avatar>
        <AvatarSVG width={32} height={32} color={colors.surface} />
      </Avatar>
      <InformationCard
        fieldName={translate('name')}
        fieldInfo={userInfo?.name}
        testId="container-name-field"
      />
      <InformationCard
        fieldName={translate('email')}
        fieldInfo={userInfo?.email}
        testId="container-email-field"
      />
      <InformationCard
        fieldName={translate('phone')}
        fieldInfo={userInfo?.profile?.phone ?? undefined}
        hasBottom
        testId="container-phone-field"
      />
      {isDeletionOffered(remoteConfigValue(remoteConfigs, 'feature_account_deletion')) ? (
        <DeleteAccountButton onPress={onDeletePress} />
      ) : null}
    </Screen>
  );
}
