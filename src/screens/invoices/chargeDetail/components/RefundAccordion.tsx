/*
 * Shows a card whose header opens and closes a content area supplied by the caller, with an
 * optional button for the general chargeback rules. Two independent local flags drive it, one for
 * the content and one for the rules dialog. The caller also chooses the analytics event, so the
 * same box can serve different chargeback states.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ChevronDownStrokeSVG, ChevronUpStrokeSVG, MoneySymbolSVG } from '../../../../assets/icons';
import { CustomCard, PrimaryButtonOutlined, responsiveFontSize } from '../../../../components';
import type { AnalyticsEventKey } from '../../../../constants/analyticsEvents';
import { useUser } from '../../../../contexts/user';
import Animated, { FadeInUp } from '../../../../platform/motion';
import { logEvent } from '../../../../services/analytics';
import { translate } from '../../../../translations';
import { RefundRulesDialog } from './RefundRulesDialog';

interface RefundAccordionProps {
  title: string;
  invoiceId: number | string;
  event: AnalyticsEventKey;
  /**
   * Sent with the analytics event only; the box does not display it, so a caller that wants it
   * visible must also put it in the children.
   */
  reason?: string;
  /**
   * Counts as true when left out; a caller has to pass false to hide the rules button.
   */
  showDefaultRules?: boolean;
  children?: ReactNode;
}

/** An expandable chargeback box; every press on its header is logged, opening and closing alike. */
export function RefundAccordion({
  title,
  invoiceId,
  event,
  reason,
  showDefaultRules = true,
  children,
}: RefundAccordionProps) {
  const { colors } = useTheme();
  const { userInfo } = useUser();
  // Starts closed, and the children are not mounted until the first press.
  const [expanded, setExpanded] = useState(false);
  const [rulesShown, setRulesShown] = useState(false);
  // Held in a capitalised variable because JSX treats a lowercase tag as a built-in element, not
  // as a component.
  const Chevron = expanded ? ChevronUpStrokeSVG : ChevronDownStrokeSVG;

  const onHeaderPress = () => {
    // The updater form works from the latest state, so quick successive presses each flip it once.
    setExpanded((open) => !open);
    // The payload does not say whether the press opened or closed the box. The user ID is
    // undefined while no user is loaded.
    logEvent(event, { user_id: userInfo?.id, invoice_id: invoiceId, reason });
  };

  // The dialog stands outside the expanded part, so its visibility depends on `rulesShown` alone
  // and not on the accordion being open.
  return (
    <CustomCard testID="refund-accordion" style={styles.card}>
      <TouchableOpacity testID="btn-accordion" onPress={onHeaderPress} style={styles.header}>
        <MoneySymbolSVG width={21} height={21} color={colors.primary} />
        <Text style={[styles.title, { color: expanded ? colors.primary : colors.gray300 }]}>{title}</Text>
        <Chevron width={15} height={15} color={colors.primary} style={styles.chevron} />
      </TouchableOpacity>
      {expanded ? (
        <Animated.View entering={FadeInUp.springify()}>
          <View testID="container-content-accordion" style={styles.content}>
            {children}
          </View>
          {showDefaultRules ? (
            <PrimaryButtonOutlined
              testID="btn-refund-rules"
              onPress={() => setRulesShown((shown) => !shown)}
              style={styles.rules}
            >
              {translate('latestChargeDetail_AccordionRuleButton')}
            </PrimaryButtonOutlined>
          ) : null}
        </Animated.View>
      ) : null}
      {rulesShown ? <RefundRulesDialog onDismiss={() => setRulesShown(false)} /> : null}
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 22 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  title: { flex: 1, marginLeft: 12, fontSize: responsiveFontSize(12) },
  chevron: { transform: [{ scale: 1.25 }] },
  content: { width: '100%', overflow: 'hidden' },
  rules: { marginHorizontal: 16, marginBottom: 8 },
});
