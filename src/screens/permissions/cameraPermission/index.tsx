import { useEffect, useState } from 'react';

import { Loader } from '../../../components/views/loaders';
import { PERMISSION_STATUS } from '../../../constants/permissions';
import type { CameraPermissionParams } from '../../../navigation/paramLists';
import type { StackScreenProps } from '../../../navigation/screenProps';
import { openAppSettings } from '../../../platform/settings';
import { logEvent } from '../../../services/analytics';
import {
  getTypeCameraPermission,
  hasCameraPermission,
  requestPermission,
} from '../../../services/permissions';
import { ExplainerLayout } from '../components/ExplainerLayout';
import { useGrantedOnForeground } from '../useGrantedOnForeground';
import {
  CAMERA_PERMISSION_DATA_DEFAULT_FLOW,
  CAMERA_PERMISSION_DATA_DNI_READER_FLOW,
  CameraPermissionFlow,
  type CameraPermissionContent,
} from './constants';
import {
  handleCloseSettings,
  handleNavigateWhenHasPermission,
  type CameraPermissionNavigation,
} from './navigation';

export { CameraPermissionFlow } from './constants';

type CameraPermissionScreenProps = Pick<StackScreenProps<'CameraPermissionScreen'>, 'route'> & {
  navigation: CameraPermissionNavigation;
};

// One object for every render, so the first-display effect runs once.
const NO_PARAMS: CameraPermissionParams = {};

function contentOfFlow(flow: string | undefined): CameraPermissionContent {
  return flow === CameraPermissionFlow.DNI_READER
    ? CAMERA_PERMISSION_DATA_DNI_READER_FLOW()
    : CAMERA_PERMISSION_DATA_DEFAULT_FLOW();
}

/** The explainer before any camera reader; with the camera already granted it goes straight on. */
export default function CameraPermissionScreen({ route, navigation }: CameraPermissionScreenProps) {
  const params = route.params ?? NO_PARAMS;
  const [content, setContent] = useState<CameraPermissionContent>();
  const granted = useGrantedOnForeground(hasCameraPermission);

  useEffect(() => {
    let shown = true;
    hasCameraPermission().then((has) => {
      if (!shown) return;
      // Already granted: only the loader shows until the reader covers it.
      if (has) handleNavigateWhenHasPermission(navigation, params);
      else setContent(contentOfFlow(params.flow));
    });
    return () => {
      shown = false;
    };
  }, [navigation, params]);

  if (!content) return <Loader testID="loader" />;

  const handleAllow = async () => {
    if (granted) {
      handleNavigateWhenHasPermission(navigation, params);
      return;
    }
    // The system asks no more: only its settings can change the answer.
    if ((await getTypeCameraPermission()) === PERMISSION_STATUS.BLOCKED) {
      await openAppSettings();
      return;
    }
    if (!(await requestPermission('camera'))) return;
    logEvent('UNLOCK_QR_CODE_CAM_GRANTED');
    logEvent('UNLOCK_QR_CODE_SCREEN');
    handleNavigateWhenHasPermission(navigation, params);
  };

  const Illustration = content.illustration;
  return (
    <ExplainerLayout
      illustration={<Illustration />}
      title={content.title}
      description={content.description}
      mainButton={{
        label: content.allowCamera,
        testID: 'btn-continue-to-camera-permission',
        onPress: handleAllow,
      }}
      textButton={{
        label: content.deniedCamera,
        testID: 'btn-dont-allow-camera-permission',
        onPress: () => handleCloseSettings(navigation, params),
      }}
    />
  );
}
