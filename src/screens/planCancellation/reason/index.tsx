/*
 * Asks the rider why the plan is being cancelled, while a claim check sent on opening settles
 * where the flow goes next. Both buttons end in `goOn`: with the remote switch on and the claim
 * granted it opens the options screen, otherwise it requests the cancellation through
 * `useCancellationSteps`. That hook also supplies the `processing` flag behind the modal. The plan
 * and rating arrive as route params and are handed on unchanged, joined by the reason.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { ReasonSVG } from '../../../assets/icons';
import {
  AccentButtonText,
  CustomBody1,
  CustomInput,
  DefaultView,
  KeyboardAvoidingContainer,
} from '../../../components';
import { CANCEL_ADD_DAYS_CLAIM } from '../../../constants/cancellation';
import { useGlobalNotification } from '../../../contexts/globalNotification';
import { useRemoteConfig } from '../../../contexts/remoteConfig';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { logEvent } from '../../../services/analytics';
import { postCheckClaimsService } from '../../../services/user/account';
import { currentLanguage, translate } from '../../../translations';
import { isRemoteFeatureOn } from '../../../utils/remoteConfigValue';
import { ProcessingModal } from '../components/ProcessingModal';
import { RadioButton } from '../components/RadioButton';
import { RateButton } from '../components/RateButton';
import { FullWidth, Question, SCROLL_CONTENT } from '../styles';
import { useCancellationSteps } from '../useCancellationSteps';
import { reasonsIn, sentReason } from './reasons';
import type { StackScreenProps } from '../../../navigation/screenProps';

const Block = styled.View`
  width: 80%;
  margin-bottom: 24px;
`;

const ReasonRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 0px;
`;

const ReasonText = styled(CustomBody1)`
  flex: 1;
  margin-left: 12px;
  color: ${({ theme }) => theme.colors.text};
`;

/** Why the rider leaves; meanwhile, whether the account may be offered free days instead. */
export default function PlanCancellationReasonScreen({
  route,
}: StackScreenProps<'PlanCancellationReasonScreen'>) {
  const { plan, rating } = route.params;
  const { colors } = useTheme();
  const { remoteConfigs } = useRemoteConfig();
  const { showSnackbar } = useGlobalNotification();
  const { processing, requestPlanCancellation } = useCancellationSteps();
  // Built once per screen instance, so a later remote config change cannot reorder the list under
  // the index held in `selected`.
  const [reasons] = useState(() => reasonsIn(remoteConfigs, currentLanguage));
  // An index into `reasons`, not the text, because several entries can share the empty text. It is
  // undefined until a radio is pressed.
  const [selected, setSelected] = useState<number>();
  const [detail, setDetail] = useState('');
  // Stays false while the check is pending or after it fails, so going on early leads to the
  // cancellation, not the offer.
  const [claimGranted, setClaimGranted] = useState(false);
  // The last entry is the open one: with six reasons that is index 5. An empty list gives -1,
  // which no radio can select.
  const openReasonSelected = selected !== undefined && selected === reasons.length - 1;
  // Empty both when nothing is chosen and when the chosen entry has no text in this language;
  // either way Send stays disabled.
  const selectedText = selected === undefined ? '' : reasons[selected];

  useEffect(() => {
    logEvent('CANCEL_PLAN_REASON_SCREEN');
    let mounted = true;
    void postCheckClaimsService(JSON.stringify([CANCEL_ADD_DAYS_CLAIM])).then(([answer, error]) => {
      // An answer that comes after the screen is gone must neither raise a snackbar nor set state.
      if (!mounted) return;
      if (error !== undefined || !answer) {
        showSnackbar({ type: 'error', message: translate('requestError') });
        return;
      }
      // Granted only on an explicit true together with an empty failure list; a missing or
      // malformed list counts as not granted.
      setClaimGranted(
        answer.check_claims === true &&
          Array.isArray(answer.failed_claims) &&
          answer.failed_claims.length === 0,
      );
    });
    return () => {
      mounted = false;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goOn = (reason: string) => {
    // Both conditions are read when a button is pressed, not when the screen opens.
    if (isRemoteFeatureOn(remoteConfigs, 'feature_cancelation_free_period') && claimGranted) {
      rootNavigate('PlanCancellationOptionsScreen', { plan, rating, reason });
      return;
    }
    // Nothing waits for the result here: the hook itself moves to the cancelled or the error
    // screen.
    void requestPlanCancellation(plan, rating, reason);
  };

  const send = () => {
    // `detail` survives a change of radio, but `sentReason` uses it only under the last reason.
    // Words typed at index 5 followed by a press on index 2 send `reasons[2]`.
    const reason = sentReason(reasons, selected, detail);
    logEvent('CANCEL_PLAN_REASON_SEND_CLICK', { reason });
    goOn(reason);
  };

  const skip = () => {
    logEvent('CANCEL_PLAN_REASON_NO_ANSWER_SEND_CLICK');
    // The empty string is how a declined answer travels; it takes the same path as a given reason.
    goOn('');
  };

  return (
    <DefaultView testID="screen-cancellation-reason">
      <ScrollView contentContainerStyle={SCROLL_CONTENT} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingContainer>
          <ReasonSVG width={240} height={150} color={colors.primary} secondaryColor={colors.primary40} />
          <Question>{translate('planCancelationReasonsMessage')}</Question>
          <Block>
            {reasons.map((reason, index) => (
              <ReasonRow key={`${index}-${reason}`}>
                <RadioButton
                  testID="radio-button-reason"
                  selected={selected === index}
                  onPress={() => setSelected(index)}
                />
                <ReasonText>{reason}</ReasonText>
              </ReasonRow>
            ))}
            <CustomInput
              testID="cancelation-reason-input"
              placeholder={translate('planCancelationReasonsInputPlaceholder')}
              mode="outlined"
              multiline
              selectionColor={colors.placeholder}
              value={detail}
              onChangeText={setDetail}
              disabled={!openReasonSelected}
            />
          </Block>
          <FullWidth>
            <RateButton testID="btn-send-reason" disabled={selectedText === ''} onPress={send}>
              {translate('planCancelationReasonsSendButton')}
            </RateButton>
            <AccentButtonText testID="btn-skip-reason" onPress={skip}>
              {translate('planCancelationReasonsSkipButton')}
            </AccentButtonText>
          </FullWidth>
        </KeyboardAvoidingContainer>
      </ScrollView>
      <ProcessingModal visible={processing} />
    </DefaultView>
  );
}
