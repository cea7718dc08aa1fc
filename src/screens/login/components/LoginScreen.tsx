/*
 * Signs a rider in with e-mail and password typed into a native form. A press on the button checks
 * both fields, then sends the credentials, and either shows the server's message or makes the
 * returned profile the app's user. After that the parent is told through a callback and decides
 * where to go next. Failures are kept as translation keys and turned into text while drawing.
 */
import { useState } from 'react';
import styled from 'styled-components/native';

import { CustomInput, PrimaryButtonContained, PrimaryButtonText } from '../../../components';
import { useGlobalNotification } from '../../../contexts/globalNotification';
import { useUser } from '../../../contexts/user';
import { logEvent } from '../../../services/analytics';
import { loginUserService } from '../../../services/user/session';
import { translate, type TranslationKey } from '../../../translations';
import type { UserCredentials } from '../../../types/user';
import { emailAddress, minLength, required, validateForm } from '../../../utils/formRules';
import { maskEmail } from '../../../utils/maskEmail';

export interface LoginScreenProps {
  /** Called, not awaited, with the credentials that signed in. */
  afterLogin: (credentials: UserCredentials) => unknown;
  goToRecoverPassword: () => void;
}

/**
 * The satisfies clause makes the compiler ask for a rule list for each credential field and for
 * messages that are real translation keys, while keeping the literal types. A password of 7
 * characters fails, one of 8 passes.
 */
const RULES = {
  login: [required('emailRequired'), emailAddress('emailInvalid')],
  password: [required('passwordRequired'), minLength(8, 'passwordMin8Characters')],
} as const satisfies Record<keyof UserCredentials, readonly { message: TranslationKey }[]>;

type Failures = Partial<Record<keyof UserCredentials, TranslationKey>>;

const Form = styled.View`
  padding: 24px 16px;
  gap: 12px;
`;

/** The e-mail and password form; its fields are checked only when "Continue" is pressed. */
export function LoginScreen({ afterLogin, goToRecoverPassword }: LoginScreenProps) {
  const { enableUserAccess, checkClaims } = useUser();
  const { showSnackbar } = useGlobalNotification();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [failures, setFailures] = useState<Failures>({});
  const [loading, setLoading] = useState(false);

  // The order is check, send, store the user, then tell the parent. A failed check returns before
  // anything is logged or sent.
  const submit = async () => {
    const found = validateForm({ login, password }, RULES);
    // Replaces the earlier failures as a whole, so a field that is now right loses its message.
    setFailures(found);
    if (Object.keys(found).length > 0) return;
    setLoading(true);
    const credentials: UserCredentials = { login, password };
    logEvent('LOGIN_CLICK');
    // The service answers with a pair: a profile on success, otherwise no profile and a message to
    // show.
    const [profile, message] = await loginUserService(credentials);
    if (!profile) {
      logEvent('LOGIN_FAIL', { email: maskEmail(login), message });
      showSnackbar({ type: 'error', message });
      setLoading(false);
      return;
    }
    // Awaited before afterLogin, so the user's access is settled by the time the parent leaves for
    // another screen.
    await enableUserAccess(profile);
    setLoading(false);
    // The busy state ends first because the parent may take this form off the screen here. The
    // claims check below does not hold up the move.
    void afterLogin(credentials);
    await checkClaims();
  };

  const failureText = (field: keyof UserCredentials) => {
    const key = failures[field];
    return key === undefined ? undefined : translate(key);
  };

  return (
    <Form>
      <CustomInput
        mode="outlined"
        autoCapitalize="none"
        keyboardType="email-address"
        placeholder={translate('email')}
        value={login}
        onChangeText={setLogin}
        error={failureText('login')}
        testID="input-login"
      />
      <CustomInput
        mode="outlined"
        autoCapitalize="none"
        isPassword
        placeholder={translate('password')}
        value={password}
        onChangeText={setPassword}
        error={failureText('password')}
        testID="input-password"
      />
      <PrimaryButtonContained testID="btn-continue" onPress={submit} loading={loading} disabled={loading}>
        {translate('continue')}
      </PrimaryButtonContained>
      <PrimaryButtonText testID="btn-navigate-to-recover-password" onPress={goToRecoverPassword}>
        {translate('forgotPassword')}
      </PrimaryButtonText>
    </Form>
  );
}
