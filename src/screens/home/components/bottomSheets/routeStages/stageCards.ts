import { ROUTE_MODALS, ROUTE_TAGS, RouteSteps } from '../../../../../constants/routes';
import { translate, type TranslationKey } from '../../../../../translations';
import type { RouteLeg } from '../../../../../types/routes';
import { formatPlacesAddress } from '../../../../../utils/formatPlacesAddress';
import { formatString } from '../../../../../utils/formatString';

export type StageBlockKind = 'first' | 'center' | 'last';
export type StageIcon = 'walking' | 'station' | 'bicycle';
/** What a card's button does: move on, or open the unlock or return dialog, or end the route. */
export type StageAction = 'next' | 'unlock' | 'return' | 'end';

export interface StageCard {
  step: RouteSteps;
  icon: StageIcon;
  text: string;
  buttonText: string;
  buttonType: 'contained' | 'outlined';
  testID: string;
  showDetail: boolean;
  action: StageAction;
}

export interface StageBlock {
  kind: StageBlockKind;
  cards: StageCard[];
}

/**
 * A walk that ends at a station opens the route (walk, unlock); a walk that starts at one and ends
 * elsewhere closes it (return, walk); every other leg is ridden.
 */
export function blockKindOf(leg: RouteLeg): StageBlockKind {
  const walking = leg.modal_type === ROUTE_MODALS.WALKING;
  if (walking && leg.end_address?.tag === ROUTE_TAGS.STATION) return 'first';
  if (!walking || leg.start_address?.tag !== ROUTE_TAGS.STATION) return 'center';
  return 'last';
}

const text = (key: TranslationKey, ...values: string[]) => formatString(translate(key), values);

/**
 * The place a walk ends at: the street part of its name, or the whole name when it has no "-"
 * (which would otherwise leave the text naming no place at all).
 */
export const destinationPlaceOf = (name: string): string => formatPlacesAddress(name) || name;

function cardsOf(kind: StageBlockKind, leg: RouteLeg): StageCard[] {
  switch (kind) {
    case 'first':
      return [
        {
          step: RouteSteps.WALK_TO_STATION,
          icon: 'walking',
          text: text('routeStagesWalkToStationStepText', leg.duration, leg.formatted_distance),
          buttonText: translate('routeStagesNextButton'),
          buttonType: 'contained',
          testID: 'btn-step-next-walk-to-station-step',
          showDetail: true,
          action: 'next',
        },
        {
          step: RouteSteps.UNLOCK_BIKE,
          icon: 'station',
          text: text('routeStagesUnlockStepText', leg.end_address.name),
          buttonText: translate('routeStagesUnlockStepButton'),
          buttonType: 'contained',
          testID: 'btn-step-unlock-bike',
          showDetail: true,
          action: 'unlock',
        },
      ];
    case 'center':
      return [
        {
          step: RouteSteps.BYCICLING,
          icon: 'bicycle',
          text: text('routeStagesBicyclingStepText', leg.duration, leg.formatted_distance),
          buttonText: translate('routeStagesNextButton'),
          buttonType: 'contained',
          testID: 'btn-step-next-route-stages-bicycling-step',
          showDetail: true,
          action: 'next',
        },
      ];
    case 'last':
      return [
        {
          step: RouteSteps.RETURN_BIKE,
          icon: 'station',
          text: text('routeStagesReturnStepText', leg.start_address.name),
          buttonText: translate('routeStagesReturnStepButton'),
          buttonType: 'contained',
          testID: 'btn-step-return-bike',
          showDetail: false,
          action: 'return',
        },
        {
          step: RouteSteps.WALK_TO_DESTINATION,
          icon: 'walking',
          text: text(
            'routeStagesWalkToDestinationStepText',
            leg.duration,
            leg.formatted_distance,
            destinationPlaceOf(leg.end_address.name),
          ),
          buttonText: translate('routeStagesFinishRouteButton'),
          buttonType: 'outlined',
          testID: 'btn-step-end-route',
          showDetail: false,
          action: 'end',
        },
      ];
  }
}

/** One block per leg, in leg order: the cards stand side by side, card n for step n. */
export const stageBlocksOf = (legs: readonly RouteLeg[] | undefined): StageBlock[] =>
  (legs ?? []).map((leg) => {
    const kind = blockKindOf(leg);
    return { kind, cards: cardsOf(kind, leg) };
  });
