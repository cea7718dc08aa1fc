/*
 * Shows the consequences of deleting an account and sends the deletion request once the rider
 * confirms it in a dialog. The delete button opens the dialog, its confirm button starts
 * `sendRequest`, and a full-page loader stands in for the content until the service answers. A
 * failure brings the page back with a snackbar; a success shows a notice whose button leads home.
 * Dialogs and snackbars go through the global notification context, while only the loading flag is
 * kept here.
 */
import { useEffect, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { EditPencilSVG, LockSVG, SmallBikeSVG } from '../../assets/icons';
import {
  CustomSubTitle1,
  CustomSubTitle2,
  FullLoading,
  PrimaryButtonContained,
  PrimaryButtonText,
} from '../../components';
import { useGlobalNotification } from '../../contexts/globalNotification';
import { useUser } from '../../contexts/user';
import type { StackScreenProps } from '../../navigation/screenProps';
import { rememberAccountDeletionRequest } from '../../services/accountDeletion';
import { logEvent } from '../../services/analytics';
import { requestUserAccountDeletionService } from '../../services/user/account';
import { translate } from '../../translations';
import { maskEmail } from '../../utils/maskEmail';
import { InfoItem, WarningItem } from './components/InfoItem';
import { requestSentModal } from './requestSentModal';

type DeleteAccountScreenProps = StackScreenProps<'DeleteAccountScreen'>;

const Content = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.surface};
`;

const Inner = styled.View`
  padding: 32px 16px;
`;

const Warnings = styled.View`
  margin: 24px 0;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.offWhite};
`;

/**
 * What deleting the account means and when it cannot be done; a confirmed request only makes the
 * service e-mail the next steps, and the rider stays signed in.
 */
export default function DeleteAccountScreen({ navigation, route }: DeleteAccountScreenProps) {
  const { colors } = useTheme();
  const { userInfo } = useUser();
  const { showModal, hideModal, showSnackbar } = useGlobalNotification();
  const [loading, setLoading] = useState(false);
  // Only the masked address goes into the analytics events below; the full one from the route is
  // not used further.
  const email = maskEmail(route.params?.userEmail);

  // The empty dependency list ties the page view to mounting, so renders caused by the loading
  // flag do not log it again.
  useEffect(() => {
    logEvent('PAGE_VIEW_DELETE_ACCOUNT');
  }, []);

  // Runs the request from the dialog to its outcome. The loader goes up before the service is
  // called and has to come down on both ways out, since nothing else on this screen clears it.
  const sendRequest = async () => {
    logEvent('DELETE_ACCOUNT_CONFIRM_CLICK');
    setLoading(true);
    // The call is started but not awaited yet, so the dialog closes at once rather than staying
    // open until the answer comes.
    const request = requestUserAccountDeletionService();
    hideModal();
    const [, error] = await request;
    // The service gives its failure as the second item of a pair. The test is against `undefined`,
    // so an empty error text would still count as a failure.
    if (error !== undefined) {
      logEvent('DELETE_ACCOUNT_FAIL', { email, message: error });
      setLoading(false);
      showSnackbar({
        type: 'error',
        message: translate('requestError'),
        testId: 'snackbar-delete-account-fail',
      });
      // Nothing is remembered for a failed request, and the rider is back on the page, where the
      // delete button can be pressed again.
      return;
    }
    logEvent('DELETE_ACCOUNT_SUCCESS', { email });
    // The request went out: a flag that cannot be stored must not keep the loader up.
    await rememberAccountDeletionRequest(userInfo?.id).catch(() => undefined);
    // Waits until the flag has been stored or has failed to be, so the notice appears over the
    // page and not over the loader.
    setLoading(false);
    showModal(
      requestSentModal('modal-delete-account-success', () => {
        hideModal();
        // The reset leaves home as the only route, so Back cannot return to this page after the
        // request.
        navigation.reset({ index: 0, routes: [{ name: 'HomeDrawerScreen' }] });
      }),
    );
  };

  const showDeleteAccountModal = () => {
    logEvent('DELETE_ACCOUNT_CLICK');
    showModal({
      testID: 'modal-delete-account',
      title: translate('deleteAccountModalTitle'),
      description: translate('deleteAccountModalMessage'),
      buttonContained: {
        text: translate('deleteAccountDeleteButton'),
        testId: 'btn-delete-account-confirm',
        // `void` drops the promise because the button does not wait for it; the outcome is
        // reported by `sendRequest` itself.
        onPress: () => void sendRequest(),
      },
      buttonText: { text: translate('cancel'), testId: 'btn-delete-account-go-back', onPress: hideModal },
    });
  };

  const handleCancelPress = () => {
    logEvent('DELETE_ACCOUNT_CANCEL_CLICK');
    navigation.goBack();
  };

  // Stands after all the hooks, since React needs the same hooks to run in each render, loading or
  // not.
  if (loading) return <FullLoading />;
  return (
    <Content testID="container-delete-account-screen">
      <Inner>
        <CustomSubTitle1 textAlign="center">{translate('deleteAccountHeader')}</CustomSubTitle1>
        <InfoItem
          icon={<SmallBikeSVG width={20} height={20} color={colors.primary} />}
          info={translate('deleteAccountOptionsBike')}
        />
        <InfoItem
          icon={<LockSVG width={20} height={20} color={colors.primary} />}
          info={translate('deleteAccountOptionsLock')}
        />
        <InfoItem
          icon={<EditPencilSVG width={20} height={20} color={colors.primary} />}
          info={translate('deleteAccountOptionsEdit')}
        />
        <Warnings>
          <CustomSubTitle2>{translate('deleteAccountWarningsTitle')}</CustomSubTitle2>
          <WarningItem info={translate('deleteAccountWarningsActivePlan')} />
          <WarningItem info={translate('deleteAccountWarningsPendingPayment')} />
        </Warnings>
        <PrimaryButtonContained testID="btn-show-delete-account-modal" onPress={showDeleteAccountModal}>
          {translate('deleteAccountDeleteButton')}
        </PrimaryButtonContained>
        <PrimaryButtonText testID="btn-delete-account-cancel" onPress={handleCancelPress}>
          {translate('cancel')}
        </PrimaryButtonText>
      </Inner>
    </Content>
  );
}
