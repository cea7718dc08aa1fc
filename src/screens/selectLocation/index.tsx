/*
 * Shows the known cities as a two-column grid of pictures and leads from a pressed one to its plan
 * categories. The cities come from the locations context, where the chosen one is also stored, so
 * the next screen finds it there as well as in its route. Nothing is fetched here, and an empty
 * context list gives an empty grid.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FlatList, ImageBackground } from 'react-native';
import styled from 'styled-components/native';

import { CustomText } from '../../components/texts';
import { useLocations } from '../../contexts/locations';
import type { StackParamList } from '../../navigation/paramLists';
import { logEvent } from '../../services/analytics';
import { translate } from '../../translations';
import type { ClientLocation } from '../../types/locations';

const Screen = styled.View`
  flex: 1;
  padding: 16px 12px 0;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Description = styled(CustomText).attrs({ fontWeight: 'semibold' })`
  font-size: 16px;
  margin: 0 4px 12px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The width limit matters for an odd number of cities: with five, the fifth is alone in its row
 * and flex alone would stretch it across both columns.
 */
const Cell = styled.TouchableOpacity`
  flex: 1;
  max-width: 50%;
  height: 150px;
  padding: 4px;
`;

/**
 * Placed absolutely, so the name lies over the lower left of the picture that contains it.
 */
const CityName = styled(CustomText).attrs({ fontWeight: 'bold' })`
  position: absolute;
  left: 12px;
  bottom: 10px;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.absolutes.white};
  /* Readable over any picture. */
  text-shadow-color: rgba(0, 0, 0, 0.7);
  text-shadow-offset: 0px 1px;
  text-shadow-radius: 4px;
`;

// The colour stands in while the picture loads, so the name stays readable.
const Picture = styled(ImageBackground)`
  flex: 1;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/** The city grid of the native catalogue: the cities loaded at start, two to a row. */
export default function SelectLocationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<StackParamList>>();
  const { locations, setSelectedLocation } = useLocations();

  // Logged again whenever the context hands over a new list, so cities arriving after the first
  // render are reported too; an empty list is logged as empty text.
  useEffect(() => {
    logEvent('PLAN_CITY_LIST', { locations: locations.map((location) => location.name).join(', ') });
  }, [locations]);

  const choose = (location: ClientLocation) => {
    logEvent('PLAN_CITY_LIST_CLICK', { city: location.slug });
    // Stored before the push, so the category screen can take its title from the selected city and
    // need not look it up by slug.
    setSelectedLocation(location);
    navigation.push('SelectCategoryScreen', { locationSlug: location.slug });
  };

  return (
    <Screen testID="select-location-screen">
      <Description>{translate('locationSreenDescription')}</Description>
      <FlatList
        data={locations}
        numColumns={2}
        keyExtractor={(location) => location.slug}
        renderItem={({ item }) => (
          <Cell onPress={() => choose(item)} testID="select-location">
            <Picture source={{ uri: item.image_url }} resizeMode="cover">
              <CityName>{item.name}</CityName>
            </Picture>
          </Cell>
        )}
      />
    </Screen>
  );
}
