/*
 * Lets the rider pick why a charge should be refunded and passes that reason to the request sheet.
 * The options come from remote config for the current language, and the picked one decides whether
 * the text field accepts input. Next fixes the reason in state and opens the sheet over the form,
 * and the sheet reports back through one callback. A success updates both the refund context and
 * the screen that handed its callback over in the route, then leaves; any other result just closes
 * the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ReasonSVG } from '../../../assets/icons';
import {
  BottomSheetDialog,
  CustomInput,
  KeyboardAvoidingContainer,
  PrimaryButtonContained,
  responsiveFontSize,
} from '../../../components';
import { useInvoiceRefund } from '../../../contexts/invoiceRefund';
import type { StackScreenProps } from '../../../navigation/screenProps';
import { useRemoteConfig } from '../../../contexts/remoteConfig';
import { useUser } from '../../../contexts/user';
import { currentLanguage, translate } from '../../../translations';
import type { ByLanguage } from '../../../types/remoteConfig';
import { remoteConfigJson } from '../../../utils/remoteConfigValue';
import { RefundRadioButton } from './components/RefundRadioButton';
import { PlanRefundModal } from './components/PlanRefundModal';
import { reasonToSend, reasonsOfLanguage } from './rules';

/**
 * Enforced by the input's maxLength alone; reasonToSend passes on whatever length it is given.
 */
const FREE_TEXT_LIMIT = 80;

/** Why the rider asks for the chargeback; Next opens the request sheet. */
export default function ReasonRefundScreen({ route }: Pick<StackScreenProps<'ReasonRefundScreen'>, 'route'>) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { remoteConfigs } = useRemoteConfig();
  const { verifyPlanInfo } = useUser();
  const { handleRefundStatus } = useInvoiceRefund();
  // Worked out again on each render. Without a list for the language it is empty, so nothing can
  // be chosen and Next stays disabled.
  const options = reasonsOfLanguage(
    remoteConfigJson<ByLanguage<unknown>>(remoteConfigs, 'value_refund_reasons'),
    currentLanguage,
  );
  // An index into options. -1 stands for no choice yet: options[-1] is undefined, so chosen is
  // undefined and no radio button is marked.
  const [selected, setSelected] = useState(-1);
  const [freeText, setFreeText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set on Next, just before the sheet opens, so the sheet gets the final text and not each
  // keystroke.
  const [reason, setReason] = useState('');
  const chosen = options[selected];

  // Empties the text on each pick, so words typed for one option are not carried over to another.
  // Picking the same option again empties it too.
  const choose = (index: number) => {
    setFreeText('');
    setSelected(index);
  };

  const next = () => {
    if (!chosen) return;
    // For an option { reason: 'Other:', text: true }, typing "charged twice" sends "charged
    // twice", and leaving the field empty sends "Other:".
    setReason(reasonToSend(chosen, freeText));
    setSheetOpen(true);
  };

  // Called by the sheet's content with the outcome. On false the form below keeps its choice and
  // text, so the rider can try again.
  const dismiss = (succeeded: boolean) => {
    if (succeeded) {
      // This callback arrives in the route params, so whoever opens this screen has to pass it. It
      // and the context are both told, as each holds its own refundable flag.
      route.params.handleRefundableInvoice(false);
      handleRefundStatus(false);
      navigation.goBack();
      // Not awaited: the plan is read again while the rider is already on the way back.
      void verifyPlanInfo();
    }
    setSheetOpen(false);
  };

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingContainer>
        <ScrollView contentContainerStyle={styles.body} style={styles.scroll}>
          <View style={styles.picture}>
            <ReasonSVG width={200} height={130} color={colors.primary} secondaryColor={colors.primary40} />
          </View>
          <Text style={[styles.title, { color: colors.text }]}>
            {translate('latestChargeDetail_ReasonRefundModalTitle')}
          </Text>
          <View style={styles.options}>
            {options.map((option, index) => (
              <RefundRadioButton
                key={option.id}
                testID="radio-button-refund-reason"
                optionText={option.reason}
                selected={index === selected}
                onPress={() => choose(index)}
              />
            ))}
          </View>
          <View style={styles.freeText}>
            <CustomInput
              testID="refund-reason-input"
              mode="outlined"
              multiline
              numberOfLines={1}
              maxLength={FREE_TEXT_LIMIT}
              height="68px"
              fontWeight="normal"
              hideRight
              selectionColor={colors.placeholder}
              placeholder={translate('latestChargeDetail_ReasonRefundModalOptionOtherPlaceholder')}
              value={freeText}
              onChangeText={setFreeText}
              disabled={chosen?.text !== true}
            />
          </View>
          <PrimaryButtonContained
            testID="btn-reason-refund-modal"
            disabled={!chosen}
            onPress={next}
            style={styles.next}
          >
            {translate('latestChargeDetail_ReasonRefundModalButton')}
          </PrimaryButtonContained>
        </ScrollView>
      </KeyboardAvoidingContainer>
      {sheetOpen ? (
        // Over the whole screen, not beside the form: the sheet's frame fills its parent.
        <View style={StyleSheet.absoluteFill}>
          <BottomSheetDialog
            visible
            fullScreen
            showXButton={false}
            onDismiss={() => setSheetOpen(false)}
            content={<PlanRefundModal dismiss={dismiss} reason={reason} />}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { width: '100%' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  picture: { alignItems: 'center', marginTop: 16 },
  title: { textAlign: 'center', fontSize: responsiveFontSize(16), lineHeight: 24, marginVertical: 32 },
  options: { marginHorizontal: 28 },
  freeText: { marginLeft: '9.5%', marginBottom: 10 },
  next: { marginTop: '36%' },
});
