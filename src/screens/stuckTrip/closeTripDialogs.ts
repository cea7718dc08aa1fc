import {
  ConfirmManualCloseTripImage,
  EmptyBikeImage,
  type GenericDialogContent,
  KeepGoingTripImage,
  ThanksManualCloseTripImage,
} from '../../components';
import { textsOnFirstUse, translate } from '../../translations';

// Looked up once, in the language chosen at start.

export const CONFIRM_TRIP_CONTENT: () => GenericDialogContent = textsOnFirstUse(() => ({
  mainImage: ConfirmManualCloseTripImage,
  title: translate('manualCloseTripScreen_ConfirmModal_Title'),
  subtitle: translate('manualCloseTripScreen_ConfirmModal_Subtitle'),
  okButton: translate('manualCloseTripScreen_ConfirmModal_OkButton'),
  cancelButton: translate('manualCloseTripScreen_ConfirmModal_CancelButton'),
}));

export const KEEP_GOING_CONTENT: () => GenericDialogContent = textsOnFirstUse(() => ({
  mainImage: KeepGoingTripImage,
  title: translate('keepGoingHelpTimer_Title'),
  subtitle: translate('keepGoingHelpTimer_Subtitle'),
  okButton: translate('keepGoingHelpTimer_ConfirmButton'),
}));

export const ERROR_MANUAL_CLOSE_TRIP: () => GenericDialogContent = textsOnFirstUse(() => ({
  mainImage: EmptyBikeImage,
  title: translate('manualCloseTripScreen_ErrorModal_Title'),
  subtitle: translate('manualCloseTripScreen_ErrorModal_Subtitle'),
  okButton: translate('manualCloseTripScreen_ErrorModal_OkButton'),
}));

export const THANKS_MANUAL_CLOSE_TRIP: () => GenericDialogContent = textsOnFirstUse(() => ({
  mainImage: ThanksManualCloseTripImage,
  title: translate('manualCloseTripScreen_ThanksModal_Title'),
  subtitle: translate('manualCloseTripScreen_ThanksModal_Subtitle'),
  extraSubtitle: translate('manualCloseTripScreen_ThanksModal_InfoTrip'),
  okButton: translate('manualCloseTripScreen_ThanksModal_OkButton'),
}));
