/*
 * Lets a rider type a bike key and asks the unlock service to open the bike with it. `type`
 * filters the input into `key`, and `unlock` sends it while `loading` swaps the form for a loader.
 * The answer goes one of three ways: success closes the dialog with true, a refusal listed in
 * `RETRIED_TYPES` keeps it open for another try, and a different failure closes it with false and
 * may open the error screen.
 */
import { useState } from 'react';
import styled from 'styled-components/native';

import { ErroScanQrCodeSVG } from '../../../assets/icons/illustrations';
import {
  AccentButtonContained,
  AccentButtonText,
  CustomText,
  PopupDialog,
  SmallLoader,
} from '../../../components';
import { useGlobalNotification } from '../../../contexts/globalNotification';
import { logEvent } from '../../../services/analytics';
import { openUnlockErrorScreen, unlockBikeWithBikeCodeService } from '../../../services/unlock';
import { translate } from '../../../translations';
import type { UnlockError } from '../../../types/unlock';
import { ALLOWED_QR_CODE_CHARACTERS, CELL_COUNT } from '../constants';
import { CodeField } from './CodeField';

/** Refusals of a key the server does not know: the rider may type it again. */
const RETRIED_TYPES: readonly string[] = [
  '/velcora/qr_code/wrong_qr_code',
  '/riru/ride_code/unknown',
  '/riru/ride_code/missing_bike_id',
];

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Subtitle = styled(CustomText)`
  margin: 8px 0 20px;
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Actions = styled.View`
  margin-top: 20px;
`;

const Waiting = styled.View`
  padding: 24px;
`;

const Centred = styled.View`
  align-items: center;
`;

/** The bike's six letters typed by hand; `onDismiss` tells whether the bike was unlocked. */
export function UnlockManualQrCodeModal({ onDismiss }: { onDismiss: (unlocked: boolean) => void }) {
  const { showModal, hideModal } = useGlobalNotification();
  const [key, setKey] = useState('');
  const [loading, setLoading] = useState(false);

  const type = (text: string) => {
    // The pattern needs at least one letter, so the empty text is let through by itself; otherwise
    // the last letter could not be deleted. A text with one bad character is refused whole: after
    // 'AB', typing '1' gives 'AB1' and the key stays 'AB', while 'ABc' becomes 'ABC'.
    if (text === '' || ALLOWED_QR_CODE_CHARACTERS.test(text)) setKey(text.toUpperCase());
  };

  const backToCamera = () => {
    logEvent('QR_CODE_MANUAL_INPUT_BACK_CLICK');
    hideModal();
    onDismiss(false);
  };

  const unlock = async () => {
    setLoading(true);
    logEvent('QR_CODE_MANUAL_INPUT_UNLOCK_CLICK');
    const [unlocked, failure] = await unlockBikeWithBikeCodeService(key, false);
    setLoading(false);
    if (unlocked) {
      onDismiss(true);
      return;
    }
    const refusal = failure as UnlockError | undefined;
    if (refusal?.type !== undefined && RETRIED_TYPES.includes(refusal.type)) {
      // `onDismiss` is not called on this path, so the form stays open with the typed key, and the
      // button only hides the notice.
      showModal({
        testID: 'modal-error-qr-code',
        ilustration: (
          <Centred>
            <ErroScanQrCodeSVG width={130} height={130} />
          </Centred>
        ),
        title: translate('errorManualQrCode_Title'),
        description: translate('errorManualQrCode_Subtitle'),
        buttonContained: { type: 'primary', text: translate('tryAgain'), onPress: hideModal },
      });
      return;
    }
    // The form is closed before the error screen opens; without a failure value it just closes.
    hideModal();
    onDismiss(false);
    if (failure) openUnlockErrorScreen(failure);
  };

  // While a request runs the dialog gets no dismiss handler, so a dismissal does not lead to
  // `backToCamera` in the middle of an unlock.
  return (
    <PopupDialog
      visible
      onDismiss={loading ? undefined : backToCamera}
      transparentBackground={loading}
      content={
        loading ? (
          <Waiting testID="manual-unlock-loader">
            <SmallLoader />
          </Waiting>
        ) : (
          <>
            <Title>{translate('unlockQrCode_Title')}</Title>
            <Subtitle>{translate('unlockQrCode_Subtitle')}</Subtitle>
            <CodeField
              value={key}
              cellCount={CELL_COUNT}
              onChangeText={type}
              onFocus={() => logEvent('QR_CODE_MANUAL_INPUT_CLICK')}
            />
            <Actions>
              <AccentButtonContained
                testID="btn-unlock"
                disabled={key.length !== CELL_COUNT}
                onPress={() => void unlock()}
              >
                {translate('unlockQrCode_UnlockButton')}
              </AccentButtonContained>
              <AccentButtonText testID="btn-unlock-with-camera" onPress={backToCamera}>
                {translate('unlockQrCode_CancelButton')}
              </AccentButtonText>
            </Actions>
          </>
        )
      }
    />
  );
}
