import { useHomeStation } from '../../../../../contexts/homeScreenState';
import { translate } from '../../../../../translations';
import type { Station } from '../../../../../types/stations';
import { StationsCarousel } from '../specialStation/StationsCarousel';
import { NextStationItem } from './NextStationItem';
import { NearbyTitle } from './styles';

const keyOf = (station: Station) => `${station.system}:${station.id}`;
const NearbyCard = ({ item }: { item: Station }) => <NextStationItem station={item} />;

/** The stations near the shown one, in the order the server sent them. */
export function NextStationsCarrousel() {
  const { nearby } = useHomeStation().currentStation;
  return (
    <>
      <NearbyTitle>{translate('stationNextStationsTitle')}</NearbyTitle>
      <StationsCarousel
        data={nearby}
        renderStationDetails={NearbyCard}
        keyOf={keyOf}
        testID="list-nearby-stations"
      />
    </>
  );
}
