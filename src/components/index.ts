// The design system: every screen is composed from these pieces.
export * from './buttons';
export * from './cards';
export { CloseIconButton } from './controls/CloseIconButton';
export { TouchableList } from './controls/TouchableList';
export { DefaultError, type DefaultErrorButton } from './defaultError';
export { DEVICE_HEIGHT, DEVICE_WIDTH } from './deviceDimensions';
export {
  BOTTOMSHEET_ANIMATION_DURATION,
  BottomSheetDialog,
  type BottomSheetDialogProps,
} from './dialogs/bottomSheetDialog';
export {
  DialogGlobalModal,
  type GlobalModalButton,
  type GlobalModalContent,
} from './dialogs/dialogGlobalModal';
export { GenericDialog, type GenericDialogContent } from './dialogs/genericDialog';
export {
  GOOD_RIDE_SECONDS,
  GoodRidePopupDialog,
  type GoodRidePopupDialogProps,
} from './dialogs/goodRideDialog';
export { PopupDialog, PopupDialogTitle, type PopupDialogProps } from './dialogs/popupDialog';
export { SnackbarDialog, type SnackbarButton, type SnackbarDialogProps } from './dialogs/snackbarDialog';
export {
  SNACKBAR_ANIMATION_DURATION,
  SNACKBAR_HEIGHT,
  SNACKBAR_SHOWN_DURATION,
} from './dialogs/snackbarDialog/constants';
export { InvoiceButton } from './invoiceButton';
export { CenteredHighlightableText, HighlightableText } from './highlightableText';
export { SplashAnimationFirst } from './illustrations/SplashAnimationFirst';
export { SplashAnimationSecond } from './illustrations/SplashAnimationSecond';
export { DotsWaveLoader } from './loaders/DotsWaveLoader';
export { FullLoading } from './loaders/FullLoading';
export { LoadComponent } from './loaders/LoadComponent';
export { LoadingPopup } from './loaders/LoadingPopup';
export { LoadingDotsWave } from './loaders/LoadingDotsWave';
export {
  ConfirmManualCloseTripImage,
  EmptyBikeImage,
  KeepGoingTripImage,
  ThanksManualCloseTripImage,
} from './loaders/tripImages';
export {
  Card,
  HelpIcon,
  HelpNextPageIcon,
  HelpTitle,
  Lead,
  NeedHelpButton,
  Touchable,
} from './needHelpButton';
export { PagedList, type PagedListProps } from './pagedList';
export { RatingStars } from './ratingStars';
export { responsiveFontSize } from './responsiveFontSize';
export * from './texts';
export { AppVersionNotificationIlustration } from './views/AppVersionNotificationIlustration';
export { BackAction } from './views/BackAction';
export { DefaultView } from './views/DefaultView';
export { Loader, SmallLoader } from './views/loaders';
export { ScreenScrollview } from './views/ScreenScrollview';
export { Camera, type CameraProps, type CodeRead } from './camera';
export { CameraUtilities, type CameraUtilitiesProps } from './camera/CameraUtilities';
export { Carousel, CustomCarouselPagination, getCarouselInputRange, type VisibleEntry } from './carousel';
export { Column, KeyboardAvoidingContainer, Row, ScreenContainer } from './containers';
export {
  CustomInput,
  CustomPicker,
  type CustomInputProps,
  type CustomPickerProps,
  type TextInputHandle,
} from './inputs';
export { Tutorial, TutorialStep, type TutorialItem } from './tutorial';
export { InvoiceStatus } from './invoiceStatus';
