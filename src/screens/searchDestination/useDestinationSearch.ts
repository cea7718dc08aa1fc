import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { type InputType, InputTypes } from '../../constants/routes';
import { useGlobalNotification } from '../../contexts/globalNotification';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { useRoutes } from '../../contexts/routes';
import { routeOfPlan } from '../../contexts/routes/routeOfPlan';
import { logEvent } from '../../services/analytics';
import { openMapsByAddress } from '../../services/openMaps';
import { getLocation } from '../../services/position';
import { alternativeDestinationOf, judgeRoutePlan } from '../../services/routeAcceptance';
import { getPlacesService, getRoutesService } from '../../services/routes';
import { translate } from '../../translations';
import type { Coordinates, PlaceCandidate } from '../../types/routes';
import { remoteConfigNumber } from '../../utils/remoteConfigValue';

/** The mark of a field whose last search found nothing. */
export const NOT_FOUND = 'NOT_FOUND';

export interface PlaceField {
  text: string;
  results: PlaceCandidate[] | typeof NOT_FOUND;
  point?: Coordinates;
}

interface SearchForm {
  fields: Record<InputType, PlaceField>;
  /** The field that last gained focus; it stays set when the keyboard closes. */
  focused?: InputType;
  /** The origin is the position fix, and its field shows "Your location". */
  originIsCurrent: boolean;
  /** "latitude,longitude" of this screen's last fix: the place search's bias. */
  bias: string;
}

const EMPTY_FIELD: PlaceField = { text: '', results: [] };
const EMPTY_FORM: SearchForm = {
  fields: { [InputTypes.FROM]: EMPTY_FIELD, [InputTypes.TO]: EMPTY_FIELD },
  originIsCurrent: false,
  bias: '',
};

const textOfPoint = ({ latitude, longitude }: Coordinates) => `${latitude},${longitude}`;

export interface DestinationSearchStart {
  /** Both ends from a link: the route is asked at once. */
  start?: Coordinates;
  /** The destination from a link: the screen takes no fix on focus. */
  end?: Coordinates;
}

/** Focus handles of the two fields, so that the screen can move the rider on. */
export interface FieldFocus {
  focus: (field: InputType) => void;
}

/**
 * The destination search: two debounced place fields, the current position as the default start,
 * and the route asked as soon as both ends are known. An accepted route is handed to the route
 * context and the screen goes back; any other answer opens the unavailable-route dialog.
 */
export function useDestinationSearch({ start, end }: DestinationSearchStart, fieldFocus: FieldFocus) {
  const navigation = useNavigation();
  const { remoteConfigs } = useRemoteConfig();
  const { showSnackbar } = useGlobalNotification();
  const { populateRoute } = useRoutes();
  const debounceMs = remoteConfigNumber(remoteConfigs, 'value_routes_input_debounce');
  const maxWalk = remoteConfigNumber(remoteConfigs, 'value_routes_max_distance');

  // Handlers run after awaits and timers: they read and write the form through its ref, and
  // every write renders.
  const formRef = useRef(EMPTY_FORM);
  const [form, setFormState] = useState(EMPTY_FORM);
  const updateForm = useCallback((change: (current: SearchForm) => SearchForm) => {
    formRef.current = change(formRef.current);
    setFormState(formRef.current);
  }, []);
  const updateField = (field: InputType, change: Partial<PlaceField>) =>
    updateForm((current) => ({
      ...current,
      fields: { ...current.fields, [field]: { ...current.fields[field], ...change } },
    }));

  const [fullLoading, setFullLoading] = useState(true);
  const [listLoading, setListLoading] = useState(false);
  const [calculating, setCalculating] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const [alternative, setAlternative] = useState<string>();
  const rejectedOrigin = useRef<Coordinates>(undefined);

  const pendingSearch = useRef<ReturnType<typeof setTimeout>>(undefined);
  const cancelPendingSearch = () => clearTimeout(pendingSearch.current);
  useEffect(() => () => clearTimeout(pendingSearch.current), []);
  // A field the screen moved the focus to has had its focus handled; the platform's own focus
  // event for it is not handled twice.
  const movedFocus = useRef<InputType>(undefined);

  /** Text the screen writes itself starts no search, but still ends a pending one. */
  const writeText = (field: InputType, text: string) => {
    cancelPendingSearch();
    updateField(field, { text });
  };
  const resetField = (field: InputType) => {
    cancelPendingSearch();
    updateField(field, { ...EMPTY_FIELD, point: undefined });
  };

  const searchPlaces = async (field: InputType, text: string) => {
    const [answer, error] = await getPlacesService(text, formRef.current.bias);
    if (error !== undefined) {
      showSnackbar({ type: 'error', message: error });
    } else {
      const candidates = answer?.candidates ?? [];
      updateField(field, { results: candidates.length > 0 ? candidates : NOT_FOUND });
    }
    setListLoading(false);
  };

  /** After a quiet spell, the field focused at the change is searched, or reset when emptied. */
  const scheduleSearch = (changed: InputType) => {
    cancelPendingSearch();
    setListLoading(true);
    const field = formRef.current.focused ?? changed;
    pendingSearch.current = setTimeout(() => {
      const { text } = formRef.current.fields[field];
      if (text !== '') {
        void searchPlaces(field, text);
      } else {
        resetField(field);
        setListLoading(false);
      }
    }, debounceMs);
  };

  const changeText = (field: InputType, text: string) => {
    updateField(field, { text });
    scheduleSearch(field);
  };

  const clearField = (field: InputType) => {
    updateField(field, { ...EMPTY_FIELD, point: undefined });
    scheduleSearch(field);
  };

  const applyFocus = (field: InputType) => {
    updateForm((current) => ({ ...current, focused: field }));
    if (field === InputTypes.FROM) {
      logEvent('ROUTE_SEARCH_START_POINT_CLICK');
      if (formRef.current.originIsCurrent) {
        updateForm((current) => ({ ...current, originIsCurrent: false }));
        updateField(InputTypes.FROM, { point: undefined });
        writeText(InputTypes.FROM, '');
      }
    } else {
      logEvent('ROUTE_SEARCH_END_POINT_CLICK');
    }
  };

  const moveFocus = (field: InputType) => {
    applyFocus(field);
    movedFocus.current = field;
    fieldFocus.focus(field);
  };

  const focusField = (field: InputType) => {
    const alreadyHandled = movedFocus.current === field;
    movedFocus.current = undefined;
    if (!alreadyHandled) applyFocus(field);
  };

  const blurField = () => {
    movedFocus.current = undefined;
  };

  const requestRoute = async (origin: Coordinates, destination: Coordinates, placeName = '') => {
    setCalculating(true);
    Keyboard.dismiss();
    rejectedOrigin.current = origin;
    const [plan, error] = await getRoutesService(origin, destination);
    if (error !== undefined || !plan) {
      setAlternative(undefined);
      setCalculating(false);
      setUnavailable(true);
      return;
    }
    const judgement = judgeRoutePlan(plan, maxWalk);
    // A plan that passes the rule but cannot be followed (no station, a leg without a path) is
    // refused like one whose walks are too long.
    const followed = judgement.accepted ? routeOfPlan(plan) : undefined;
    if (followed) {
      populateRoute(followed);
      setCalculating(false);
      logEvent('ROUTE_GENERATED', {
        start_lat: origin.latitude,
        start_lng: origin.longitude,
        end_lat: destination.latitude,
        end_lng: destination.longitude,
        end_place: placeName,
        route_distance: plan.general_distance,
        route_duration: plan.general_duration,
      });
      navigation.goBack();
      return;
    }
    setCalculating(false);
    setAlternative(judgement.accepted ? alternativeDestinationOf(plan) : judgement.alternative);
    logEvent('ROUTE_UNAVAILABLE_MODAL_SHOW');
    setUnavailable(true);
  };

  const takeCurrentLocation = async () => {
    const fix = await getLocation();
    setFullLoading(false);
    setListLoading(false);
    if (!fix) {
      showSnackbar({ type: 'error', message: translate('permissionLocation') });
      moveFocus(InputTypes.FROM);
      return;
    }
    const point = { latitude: fix.latitude, longitude: fix.longitude };
    updateForm((current) => ({ ...current, bias: textOfPoint(point), originIsCurrent: true }));
    updateField(InputTypes.FROM, { point });
    writeText(InputTypes.FROM, translate('searchDestinationCurrLoc'));
    moveFocus(InputTypes.TO);
    const destination = formRef.current.fields[InputTypes.TO].point;
    if (destination) void requestRoute(point, destination);
  };

  const useCurrentLocation = () => {
    logEvent('ROUTE_USE_CURRENT_LOCATION_CLICK');
    resetField(InputTypes.FROM);
    setListLoading(false);
    void takeCurrentLocation();
  };

  const pickPlace = (candidate: PlaceCandidate) => {
    logEvent('ROUTE_PLACES_RESULT_CLICK', {
      location_name: candidate.name,
      location_address: candidate.formatted_address,
    });
    const point = { latitude: candidate.geometry.location.lat, longitude: candidate.geometry.location.lng };
    const [picked, other] =
      formRef.current.focused === InputTypes.FROM
        ? [InputTypes.FROM, InputTypes.TO]
        : [InputTypes.TO, InputTypes.FROM];
    updateField(picked, { point });
    writeText(picked, candidate.name);
    const otherPoint = formRef.current.fields[other].point;
    if (!otherPoint) {
      moveFocus(other);
      return;
    }
    const [origin, destination] = picked === InputTypes.FROM ? [point, otherPoint] : [otherPoint, point];
    void requestRoute(origin, destination, candidate.name);
  };

  const dismissUnavailable = () => {
    const { focused } = formRef.current;
    if (focused) resetField(focused);
    setListLoading(false);
    setUnavailable(false);
  };

  const openNavigationApp = () => {
    logEvent('ROUTE_UNAVAILABLE_ALTERNATIVE_CLICK');
    if (rejectedOrigin.current && alternative) {
      openMapsByAddress(textOfPoint(rejectedOrigin.current), alternative);
    }
  };

  const onOpened = useEffectEvent(() => logEvent('ROUTE_SEARCH_SCREEN'));
  useEffect(() => onOpened(), []);

  // The focus handler is made once per link; it reaches the latest step.
  const takeLocationOnFocus = useRef(takeCurrentLocation);
  useLayoutEffect(() => {
    takeLocationOnFocus.current = takeCurrentLocation;
  });
  const hasLinkEnd = end !== undefined;
  useFocusEffect(
    useCallback(() => {
      if (!hasLinkEnd) void takeLocationOnFocus.current();
    }, [hasLinkEnd]),
  );

  const startFromLink = useEffectEvent(async () => {
    if (!end) return;
    if (start) {
      setFullLoading(false);
      await requestRoute(start, end);
      return;
    }
    const fix = await getLocation();
    setFullLoading(false);
    if (fix) await requestRoute({ latitude: fix.latitude, longitude: fix.longitude }, end);
    else showSnackbar({ type: 'error', message: translate('permissionLocation') });
  });
  useEffect(() => {
    // The link's start asks the planner at once; its dialog shows as the request goes out.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void startFromLink();
  }, [start?.latitude, start?.longitude, end?.latitude, end?.longitude, maxWalk]);

  return {
    form,
    fullLoading,
    listLoading,
    calculating,
    unavailable,
    alternative,
    changeText,
    clearField,
    focusField,
    blurField,
    useCurrentLocation,
    pickPlace,
    dismissUnavailable,
    openNavigationApp,
  };
}
