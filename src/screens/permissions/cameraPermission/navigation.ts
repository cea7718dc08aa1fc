import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CameraPermissionParams, StackParamList } from '../../../navigation/paramLists';
import { CameraPermissionFlow } from './constants';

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
