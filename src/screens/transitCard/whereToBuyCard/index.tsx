/*
 * Lists the places that sell the prepaid card in a city the rider picks. The cities load once on
 * mount, and the screen shows its loading view until they arrive. Each pick empties the list,
 * fetches that city's places and fills the list again, or shows a snackbar on an error. A counter
 * kept across renders ties each answer to its pick, and a press on a row opens the place in a maps
 * app.
 */
import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components/native';

import {
  CustomPicker,
  CustomText,
  DefaultView,
  FullLoading,
  Loader,
  ScreenScrollview,
} from '../../../components';
import { useGlobalNotification } from '../../../contexts/globalNotification';
import { getLocationsService } from '../../../services/locations';
import { openMapsByCoordinates } from '../../../services/openMaps';
import { getSaleLocationsService } from '../../../services/transitCards';
import { translate } from '../../../translations';
import type { ClientLocation } from '../../../types/locations';
import type { SaleLocation as SaleLocationRecord } from '../../../types/transitCards';
import { SaleLocation } from './components/SaleLocation';

/**
 * The z-index keeps the opened picker above the list that comes after it.
 */
const Top = styled.View`
  margin: 10px 15px;
  z-index: 1;
`;

const Description = styled(CustomText)`
  font-size: 14px;
  text-align: center;
  margin: 8px 0 24px;
  color: ${({ theme }) => theme.colors.text};
`;

const List = styled.View`
  margin-top: 32px;
`;

/** The cities of the operator; a failed load leaves the picker empty, without a message. */
function useCities(): ClientLocation[] | undefined {
  // Undefined means still loading, while an empty list means the load has ended, so the loading
  // view goes away even after a failure.
  const [cities, setCities] = useState<ClientLocation[]>();
  useEffect(() => {
    let shown = true;
    // An answer that comes after the screen has closed is ignored through the flag the cleanup
    // turns off.
    void getLocationsService().then(([locations]) => shown && setCities(locations ?? []));
    return () => {
      shown = false;
    };
  }, []);
  return cities;
}

/** Where the prepaid card is sold, city by city. */
export default function WhereToBuyCardScreen() {
  const cities = useCities();
  const { showSnackbar } = useGlobalNotification();
  const [saleLocations, setSaleLocations] = useState<SaleLocationRecord[]>([]);
  const [loadingPoints, setLoadingPoints] = useState(false);
  // Answers of an earlier pick that come late are dropped: the list is the last picked city's.
  const latestPick = useRef(0);

  const pick = async (index: string | number) => {
    // Emptied before the request, so the previous city's places do not stand under the newly
    // picked city.
    setSaleLocations([]);
    const city = cities?.[Number(index)];
    if (!city) return;
    // With picks A and then B the numbers are 1 and 2. If A's answer comes late, 1 no longer
    // equals 2 and it is dropped, whichever order the answers arrive in.
    const pickNumber = ++latestPick.current;
    setLoadingPoints(true);
    const [points, message] = await getSaleLocationsService(city.legacy_system_id);
    // Must come before the loader is turned off: an outdated answer returns here and leaves the
    // loader running for the newer request.
    if (pickNumber !== latestPick.current) return;
    if (message !== undefined) showSnackbar({ type: 'error', message });
    else setSaleLocations(points ?? []);
    setLoadingPoints(false);
  };

  if (!cities) return <FullLoading />;
  return (
    <DefaultView>
      <Top>
        <Description>{translate('whereToBuyCardScreen_Description')}</Description>
        <CustomPicker
          items={cities.map((city) => city.name)}
          placeholder={translate('whereToBuyCardScreen_PickerPlaceholder')}
          onItemPress={(index) => void pick(index)}
        />
      </Top>
      <ScreenScrollview>
        <List>
          {loadingPoints ? <Loader testID="sale-locations-loader" /> : null}
          {saleLocations.map((saleLocation, position) => (
            <SaleLocation
              key={`${saleLocation.name}-${position}`}
              saleLocation={saleLocation}
              showEndLine={position < saleLocations.length - 1}
              onClick={(latitude, longitude, name) => void openMapsByCoordinates(latitude, longitude, name)}
            />
          ))}
        </List>
      </ScreenScrollview>
    </DefaultView>
  );
}
