import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ChevronRightStrokeSVG, VisualizePlanSVG } from '../../assets/icons';
import { CustomCard, CustomSubTitle2, DefaultView, NeedHelpButton, ScreenScrollview } from '../../components';
import { InvoiceButton } from '../../components/invoiceButton';
import { rootNavigate } from '../../navigation/rootNavigate';
import type { StackScreenProps } from '../../navigation/screenProps';
import { logEvent } from '../../services/analytics';
import { translate } from '../../translations';

/** For a rider registered in a city without a current plan: choose one, get help, see the charges. */
export default function NotActivePlanScreen({
  route,
}: Pick<StackScreenProps<'NotActivePlanScreen'>, 'route'>) {
  const { colors } = useTheme();
  const openPurchase = route.params?.getPlanPurchaseScreenRouteToNavigate;

  const openHelp = () => {
    logEvent('PLAN_NEED_HELP_CLICK');
    rootNavigate('PlanManagementHelpScreen');
  };
  // This screen always opens the per-city list, whatever the charge switches say.
  const openCharges = () => {
    logEvent('PLAN_LAST_CHARGES_CLICK');
    rootNavigate('MyInvoicesWithRefundScreen');
  };

  return (
    <DefaultView>
      <ScreenScrollview>
        <CustomCard style={styles.card}>
          <TouchableOpacity testID="btn-choose-plan" style={styles.row} onPress={() => void openPurchase?.()}>
            <VisualizePlanSVG
              width={72}
              height={72}
              color={colors.primary}
              secondaryColor={colors.primary40}
            />
            <CustomSubTitle2 style={[styles.title, { color: colors.primary }]}>
              {translate('notActivePlan_CardTitle')}
            </CustomSubTitle2>
            <ChevronRightStrokeSVG width={15} height={15} color={colors.primary} />
          </TouchableOpacity>
        </CustomCard>
        <NeedHelpButton onPress={openHelp} />
        <InvoiceButton onPress={openCharges} />
      </ScreenScrollview>
    </DefaultView>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 24, marginBottom: 16 },
  row: {
    height: 117,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, marginHorizontal: 12, fontWeight: 'normal' },
});
