import type { ComponentType } from 'react';

import { BuildSettings } from '../../../config/buildSettings';
import { APP_NAME_BY_TARGET } from '../../../config/editions';
import { textsOnFirstUse, translate } from '../../../translations';
import { formatString } from '../../../utils/formatString';
import { DNIIllustration, QRCodeIllustration } from './components/illustrations';

/** The flows that open the camera explainer. */
export const CameraPermissionFlow = {
  QR_CODE: 'QR_CODE',
  TRANSIT_CARD: 'TRANSIT_CARD',
  DNI_READER: 'DNI_READER',
} as const;

export type CameraPermissionFlow = (typeof CameraPermissionFlow)[keyof typeof CameraPermissionFlow];

export interface CameraPermissionContent {
  illustration: ComponentType;
  title: string;
  description: string;
  /** Label of the main button. */
  allowCamera: string;
  /** Label of the text button. */
  deniedCamera: string;
}

// An edition without a display name keeps the "{0}" of the title.
const appName: string | undefined = APP_NAME_BY_TARGET[BuildSettings.THEME];

// The language does not change while the app runs, so the texts are looked up once.
export const CAMERA_PERMISSION_DATA_DEFAULT_FLOW: () => Readonly<CameraPermissionContent> = textsOnFirstUse(
  () => ({
    illustration: QRCodeIllustration,
    title: formatString(translate('cameraPermissionScreenTitle'), appName === undefined ? [] : [appName]),
    description: translate('cameraPermissionScreenDescription'),
    allowCamera: translate('cameraPermissionScreenAllowCamera'),
    deniedCamera: translate('cameraPermissionScreenDontAllow'),
  }),
);

export const CAMERA_PERMISSION_DATA_DNI_READER_FLOW: () => Readonly<CameraPermissionContent> =
  textsOnFirstUse(() => ({
    illustration: DNIIllustration,
    title: translate('cameraPermissionDNIScreenTitle'),
    description: translate('cameraPermissionDNIScreenDescription'),
    allowCamera: translate('cameraPermissionDNIScreenAllowCamera'),
    deniedCamera: translate('cameraPermissionDNIScreenDontAllow'),
  }));
