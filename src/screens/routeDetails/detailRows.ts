import { ROUTE_MODALS, ROUTE_TAGS } from '../../constants/routes';
import { translate } from '../../translations';
import type { RouteLeg } from '../../types/routes';
import { formatString } from '../../utils/formatString';
import { destinationPlaceOf } from '../home/components/bottomSheets/routeStages/stageCards';

/** How the rider goes on from a row to the next: walking, riding, or nowhere (the last row). */
export type DetailConnector = 'dashed' | 'solid' | 'none';
export type DetailIcon = 'walking' | 'station' | 'bicycle';

export interface DetailRow {
  connector: DetailConnector;
  icon: DetailIcon;
  text: string;
}

const filled = (key: Parameters<typeof translate>[0], ...values: string[]) =>
  formatString(translate(key), values);

/** The rows of one leg: a ride, the walk to the departure and its station, or the arrival and the walk on. */
function rowsOf(leg: RouteLeg): DetailRow[] {
  if (leg.modal_type !== ROUTE_MODALS.WALKING) {
    return [
      {
        connector: 'solid',
        icon: 'bicycle',
        text: filled('routeStagesBicyclingStepText', leg.duration, leg.formatted_distance),
      },
    ];
  }
  if (leg.end_address?.tag === ROUTE_TAGS.STATION) {
    return [
      {
        connector: 'dashed',
        icon: 'walking',
        text: filled('routeStagesWalkToStationStepText', leg.duration, leg.formatted_distance),
      },
      { connector: 'solid', icon: 'station', text: leg.end_address.name },
    ];
  }
  if (leg.start_address?.tag === ROUTE_TAGS.STATION) {
    return [
      { connector: 'dashed', icon: 'station', text: leg.start_address.name },
      {
        connector: 'none',
        icon: 'walking',
        text: filled(
          'routeStagesWalkToDestinationStepText',
          leg.duration,
          leg.formatted_distance,
          destinationPlaceOf(leg.end_address.name),
        ),
      },
    ];
  }
  // A walk with no station at either end has no step of its own.
  return [];
}

/** The route's steps as rows, leg by leg in travel order. */
export const detailRowsOf = (legs: readonly RouteLeg[] | undefined): DetailRow[] =>
  (legs ?? []).flatMap(rowsOf);
