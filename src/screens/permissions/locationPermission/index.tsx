import { useTheme } from 'styled-components/native';

import { IllustrationLocationPermissionSVG } from '../../../assets/icons/illustrations';
import { PERMISSION_STATUS } from '../../../constants/permissions';
import { rootNavigate } from '../../../navigation/rootNavigate';
import type { StackScreenProps } from '../../../navigation/screenProps';
import { showAlert } from '../../../platform/alert';
import { openAppSettings } from '../../../platform/settings';
import { logEvent } from '../../../services/analytics';
import {
  getTypeLocationPermission,
  hasLocationPermission,
  requestLocationPermission,
} from '../../../services/permissions';
import { translate } from '../../../translations';
import { ExplainerLayout } from '../components/ExplainerLayout';
import { useGrantedOnForeground } from '../useGrantedOnForeground';

type LocationPermissionScreenProps = Pick<StackScreenProps<'LocationPermissionScreen'>, 'route'>;

/** Whatever the answer, the app works on: the stack opens at its first screen. */
function handleNavigateHome(): void {
  rootNavigate('StackScreens', undefined, true);
}

export default function LocationPermissionScreen({ route }: LocationPermissionScreenProps) {
  const { colors } = useTheme();
  const granted = useGrantedOnForeground(hasLocationPermission);
  const isLocationUnavailable = route.params?.isLocationUnavailable === true;

  const handleAllow = async () => {
    logEvent('ALLOW_LOCATION_CLICK');
    if (granted) {
      handleNavigateHome();
      return;
    }
    // The system asks no more: only its settings can change the answer.
    if ((await getTypeLocationPermission()) === PERMISSION_STATUS.BLOCKED) {
      if (!(await openAppSettings())) showAlert(translate('locationPermissionBlockedInBrowser'));
      return;
    }
    await requestLocationPermission();
    handleNavigateHome();
  };

  return (
    <ExplainerLayout
      illustration={<IllustrationLocationPermissionSVG color={colors.primary} />}
      title={translate('locationPermissionScreenTitle')}
      description={translate('locationPermissionScreenDescription')}
      mainButton={{
        label: translate('locationPermissionScreenAllowLocation'),
        testID: 'btn-continue-to-location-permission',
        onPress: handleAllow,
      }}
      textButton={
        isLocationUnavailable
          ? undefined
          : {
              label: translate('locationPermissionScreenDontAllow'),
              testID: 'btn-not-now-to-location-permission',
              onPress: handleNavigateHome,
            }
      }
    />
  );
}
