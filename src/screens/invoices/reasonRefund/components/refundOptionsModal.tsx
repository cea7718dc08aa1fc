/*
 * Supplies the picture and texts of the chargeback's result dialog, one entry per request state.
 * The loading entry has a wave and no okButton, while success and failure each have a button to
 * leave by.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AcceptRefundSVG, ErroScanQrCodeSVG, WaitRefundPlanSVG } from '../../../../assets/icons';
import type { GenericDialogContent } from '../../../../components';
import { refundStatusRefund, type RefundDialogState } from '../../../../constants/billing';
import { textsOnFirstUse, translate } from '../../../../translations';

/**
 * The type of one icon stands for all three, so an icon passed to picture must accept the same
 * props.
 */
type Drawing = typeof WaitRefundPlanSVG;

/**
 * Returns a component rather than an element, because the theme colour comes from a hook, which
 * can run just while a component renders.
 */
function picture(Drawn: Drawing, shade: 'primary' | 'primary60'): ComponentType {
  return function RefundPicture() {
    const { colors } = useTheme();
    return (
      <View style={{ marginBottom: 24 }}>
        <Drawn width={200} height={130} color={colors[shade]} />
      </View>
    );
  };
}

/**
 * Built once at module level, so each picture keeps the same component identity and is not
 * remounted when the dialog redraws.
 */
export const WaitRefundPlan = picture(WaitRefundPlanSVG, 'primary');
export const AcceptRefund = picture(AcceptRefundSVG, 'primary');
export const ErrorRefund = picture(ErroScanQrCodeSVG, 'primary60');

/** The result dialog's content in each state of the request. */
export const REFUND_OPTIONS_MODAL: () => Readonly<Record<RefundDialogState, GenericDialogContent>> =
  textsOnFirstUse(() => ({
    [refundStatusRefund.LOADING]: {
      mainImage: WaitRefundPlan,
      title: translate('latestChargeDetail_Modal_GenericDialogTitleLoading'),
      subtitle: translate('latestChargeDetail_Modal_GenericDialogSubtitleLoading'),
      waveLoading: true,
    },
    [refundStatusRefund.SUCCESS]: {
      mainImage: AcceptRefund,
      title: translate('latestChargeDetail_Modal_GenericDialogTitleSuccess'),
      subtitle: translate('latestChargeDetail_Modal_GenericDialogSubtitleSuccess'),
      okButton: translate('latestChargeDetail_Modal_GenericDialogButtonText'),
    },
    [refundStatusRefund.FAILED]: {
      mainImage: ErrorRefund,
      title: translate('latestChargeDetail_Modal_GenericDialogTitleFailed'),
      subtitle: translate('latestChargeDetail_Modal_GenericDialogSubtitleFailed'),
      okButton: translate('latestChargeDetail_Modal_GenericDialogButtonText'),
    },
  }));
