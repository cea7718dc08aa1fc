import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { StackParamList } from '../../../navigation/routes';
import { CameraPermissionFlow } from './constants';

export interface CameraPermissionParams {
  /** A `CameraPermissionFlow` value; any other, or none, is the QR flow. */
  flow?: string;
  /** Transit-card flow: the city whose card is scanned. */
  systemSlug?: string;
  /** National-ID flow: what the sign-up page had gathered. */
  email?: string;
  password?: string;
  friend?: string;
  /** National-ID flow: what the reader had read so far; handed on to it unread. */
  dniData?: unknown;
}

export type CameraPermissionNavigation = Pick<
  NativeStackNavigationProp<StackParamList, 'CameraPermissionScreen'>,
  'push' | 'reset' | 'goBack'
>;

function signupParams({ email, password, friend }: CameraPermissionParams) {
  return { email, password, friend };
}

/** On to the camera reader of the flow. */
export function handleNavigateWhenHasPermission(
  navigation: CameraPermissionNavigation,
  params: CameraPermissionParams,
): void {
  switch (params.flow) {
    case CameraPermissionFlow.TRANSIT_CARD:
      navigation.push('ActivateTransitCardScreen', { systemSlug: params.systemSlug });
      return;
    case CameraPermissionFlow.DNI_READER:
      navigation.reset({
        index: 2,
        routes: [
          { name: 'HomeDrawerScreen' },
          { name: 'SignupScreen', params: signupParams(params) },
          { name: 'DNIReaderScreen', params: { ...signupParams(params), dniData: params.dniData } },
        ],
      });
      return;
    default:
      navigation.push('QRCodeScreen');
  }
}

/** Without the camera: the sign-up page takes the data by hand; other flows go back. */
export function handleCloseSettings(
  navigation: CameraPermissionNavigation,
  params: CameraPermissionParams,
): void {
  if (params.flow === CameraPermissionFlow.DNI_READER) {
    navigation.reset({
      index: 1,
      routes: [{ name: 'HomeDrawerScreen' }, { name: 'SignupScreen', params: signupParams(params) }],
    });
    return;
  }
  navigation.goBack();
}
