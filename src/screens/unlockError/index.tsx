/*
 * Shows why an unlock was refused, taking each text from the route's error and falling back to a
 * translated default. The error's type steers two things separately: whether the antifraud drawing
 * and warning appear, and what the button does. While it is open the screen leaves the shared QR
 * reading flag alone; it clears the flag on the way out.
 */
import { useEffect } from 'react';
import { useTheme } from 'styled-components/native';

import { EmptyBikeSVG, ValidateAccountSVG } from '../../assets/icons/illustrations';
import { PrimaryButtonContained } from '../../components';
import { antifraudUnlockErrors } from '../../constants/unlockErrors';
import { unlockErrorAction } from '../../services/unlockErrors';
import { useTripTimer } from '../../contexts/tripTimer';
import type { StackScreenProps } from '../../navigation/screenProps';
import { translate } from '../../translations';
import type { UnlockError } from '../../types/unlock';
import { Bold, Column, Description, Footer, Heading, Warning } from './styles';

type DefaultUnlockErrorScreenProps = StackScreenProps<'DefaultUnlockErrorScreen'>;

/**
 * Rules out null and undefined only: an empty string counts as given, so an empty title is shown
 * empty.
 */
const isGiven = <T,>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** The server's description, else its message, else the default text; an empty detail gives way. */
function descriptionOf({ detail, message }: UnlockError): string {
  // Stricter than isGiven: with detail "" and message "M" the text is "M".
  if (typeof detail === 'string' && detail !== '') return detail;
  return isGiven(message) ? message : translate('defaultServiceError_Subtitle');
}

/** One refusal in the server's words, with the one button its type calls for. */
export default function DefaultUnlockErrorScreen({ navigation, route }: DefaultUnlockErrorScreenProps) {
  const { colors } = useTheme();
  const { readingQrCode } = useTripTimer();
  // Opened without params, the screen has an empty error: default texts, generic drawing, and a
  // button that goes back.
  const error: UnlockError = route.params ?? {};
  const isAntifraud = error.type !== undefined && antifraudUnlockErrors.includes(error.type);

  // The QR screen below reads codes again once this screen is left, whichever way.
  useEffect(() => {
    const release = () => {
      readingQrCode.current = false;
    };
    // Blur covers another screen taking the focus, the cleanup an unmount. Both may run, which
    // does no harm as release only writes false.
    const unsubscribe = navigation.addListener('blur', release);
    return () => {
      unsubscribe();
      release();
    };
  }, [navigation, readingQrCode]);

  const onPress = () => {
    const action = unlockErrorAction(error.type);
    // A null cta is passed on as undefined. A type without an action goes back one step.
    if (action) action(error.cta ?? undefined);
    else navigation.goBack();
  };

  // Only false or null in hasButton removes the footer; when the field is absent the button stays.
  return (
    <Column testID="screen-default-unlock-error">
      {isAntifraud ? (
        <ValidateAccountSVG
          testID="illustration-validate-account"
          width={167}
          height={167}
          secondaryColor={colors.primary}
        />
      ) : (
        <EmptyBikeSVG testID="illustration-empty-bike" width={240} height={150} color={colors.primary} />
      )}
      <Heading>{isGiven(error.title) ? error.title : translate('defaultServiceError_Title')}</Heading>
      <Description>{descriptionOf(error)}</Description>
      {isAntifraud ? (
        <Warning testID="text-antifraud-warning">
          <Bold>{translate('defaultUnlockWarningBold')}</Bold>
          {translate('defaultUnlockWarningDescription')}
        </Warning>
      ) : null}
      {error.hasButton === false || error.hasButton === null ? null : (
        <Footer>
          <PrimaryButtonContained testID="btn-default-error" onPress={onPress}>
            {isGiven(error.cta?.text) ? error.cta.text : translate('ok')}
          </PrimaryButtonContained>
        </Footer>
      )}
    </Column>
  );
}
