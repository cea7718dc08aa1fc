/*
 * Checks the typed e-mail on the device, asks the service for a recovery message and turns the
 * answer into a snackbar. A failed check stays under the input and ends the attempt before
 * anything is logged or sent. After that the path splits: no answer means a failed request, while
 * an answer goes through `recoveryOutcome`, which picks the snackbar and whether a success is
 * logged.
 */
import { useState } from 'react';
import styled from 'styled-components/native';

import { CustomInput, DefaultView, PrimaryButtonContained } from '../../components';
import { useGlobalNotification } from '../../contexts/globalNotification';
import { logEvent } from '../../services/analytics';
import { recoverPasswordService } from '../../services/passwordRecovery';
import { translate, type TranslationKey } from '../../translations';
import { emailAddress, firstFailure, required } from '../../utils/formRules';
import { maskEmail } from '../../utils/maskEmail';
import { recoveryOutcome } from './recoveryOutcome';

/**
 * The order matters, since the first failing rule gives the message: an empty field reads as
 * missing, not as malformed.
 */
const EMAIL_RULES = [required<TranslationKey>('emailRequired'), emailAddress<TranslationKey>('loginWrong')];

const Form = styled.View`
  padding: 24px 16px;
  gap: 12px;
`;

/** Asks for a recovery e-mail; the snackbar tells the outcome and the rider goes back by the header. */
export default function RecoverPasswordScreen() {
  const { showSnackbar } = useGlobalNotification();
  const [email, setEmail] = useState('');
  const [failure, setFailure] = useState<TranslationKey>();
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    const found = firstFailure(email, EMAIL_RULES);
    // Set even when nothing failed, so the message of an earlier attempt disappears.
    setFailure(found);
    if (found) return;
    // Disables the button until the request is over, which keeps a second press from sending
    // another one.
    setBusy(true);
    logEvent('FORGOT_PASSWORD_CLICK');
    const [answer, error] = await recoverPasswordService(email);
    setBusy(false);
    if (!answer) {
      logEvent('FORGOT_PASSWORD_FAIL', { email: maskEmail(email), message: error });
      // Without a message the snackbar falls back to its own general error text; the service's
      // error goes to analytics only.
      showSnackbar({ type: 'error' });
      return;
    }
    const outcome = recoveryOutcome(answer);
    // When the service's own text is shown, `sent` is false and the click stays the only event.
    if (outcome.sent) logEvent('FORGOT_PASSWORD_SUCCESS', { email: maskEmail(email) });
    showSnackbar({ type: outcome.type, message: outcome.message });
  };

  return (
    <DefaultView testID="screen-recover-password">
      <Form>
        <CustomInput
          mode="outlined"
          autoCapitalize="none"
          keyboardType="email-address"
          placeholder={translate('email')}
          value={email}
          onChangeText={setEmail}
          error={failure === undefined ? undefined : translate(failure)}
          testID="input-email-to-recover-password"
        />
        <PrimaryButtonContained
          testID="btn-continue-to-recover-password"
          onPress={submit}
          loading={busy}
          disabled={busy}
        >
          {translate('continue')}
        </PrimaryButtonContained>
      </Form>
    </DefaultView>
  );
}
