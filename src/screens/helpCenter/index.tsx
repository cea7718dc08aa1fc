import styled from 'styled-components/native';

import { CustomText, DefaultView, FullLoading, ScreenScrollview, TouchableList } from '../../components';
import { useLocations } from '../../contexts/locations';
import type { StackScreenProps } from '../../navigation/screenProps';
import { logEvent } from '../../services/analytics';
import type { ClientLocation } from '../../types/locations';

type HelpCenterScreenProps = StackScreenProps<'HelpCenterScreen'>;

const LocationName = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 16px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.gray300};
`;

const Rows = styled.View`
  padding-top: 15px;
`;

/** The cities the operator serves, each leading to its own help centre; a city without one does nothing. */
export default function HelpCenterScreen({ navigation }: HelpCenterScreenProps) {
  const { locations, loadingLocations } = useLocations();

  const openHelpCenter = (location: ClientLocation) => {
    if (!location.helpcenter_url) return;
    logEvent('PROFILE_HELPCENTER_LOCATION_CLICK', { location: location.slug });
    navigation.push('HelpCenterWebviewScreen', {
      helpcenterUrl: location.helpcenter_url,
      isChatbotEnabled: location.is_chatbot_enabled === true,
    });
  };

  if (loadingLocations) return <FullLoading />;
  return (
    <DefaultView testID="screen-help-center">
      <ScreenScrollview>
        <Rows>
          {locations.map((location) => (
            <TouchableList
              key={location.legacy_system_id}
              testID="list-location"
              onClick={() => openHelpCenter(location)}
            >
              <LocationName>{location.name}</LocationName>
            </TouchableList>
          ))}
        </Rows>
      </ScreenScrollview>
    </DefaultView>
  );
}
