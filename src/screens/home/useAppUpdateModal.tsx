import { useCallback } from 'react';

import { AppVersionNotificationIlustration } from '../../components';
import { useGlobalNotification } from '../../contexts/globalNotification';
import { outsideLinks } from '../../platform/linking';
import { parseWebAddress } from '../../platform/webView';
import { translate } from '../../translations';
import type { AppVersionNotification } from '../../types/user';
import { withEditionName } from './editionName';

/** The modal that offers an app update; a notice that is not closeable leaves only the update button. */
export function useAppUpdateModal(): (notice: AppVersionNotification) => void {
  const { showModal, hideModal } = useGlobalNotification();
  return useCallback(
    (notice: AppVersionNotification) => {
      const update = () => {
        // The address comes from the server: only a plain http(s) address goes to the system.
        if (!parseWebAddress(notice.button1_url)) {
          console.warn('The update address is no web address; it is not opened.');
          return;
        }
        // The modal stays: the rider may come back without having updated.
        outsideLinks.openURL(notice.button1_url).catch((failure: unknown) => {
          console.warn(
            'The store page could not be opened:',
            failure instanceof Error ? failure.message : failure,
          );
        });
      };
      showModal({
        ilustration: <AppVersionNotificationIlustration />,
        title: translate('appVersionNotificationTitle'),
        description: withEditionName(translate('appVersionNotificationDescription')),
        dismissable: notice.closeable === true,
        buttonContained: {
          text: translate('appVersionNotificationButtonUpdate'),
          onPress: update,
          testId: 'btn-update-app',
        },
        buttonText: notice.closeable
          ? {
              text: translate('appVersionNotificationButtonCancel'),
              onPress: hideModal,
              testId: 'btn-update-app-later',
            }
          : null,
        testID: 'modal-app-update',
      });
    },
    [showModal, hideModal],
  );
}
