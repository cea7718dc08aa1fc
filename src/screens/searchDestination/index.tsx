/*
 * Draws the destination search: two text fields, a current-location row while the start has the
 * focus, a result area and the two route dialogs. State and decisions live in
 * useDestinationSearch; the screen hands it the link's points and a way to move the focus, then
 * passes it what the rider types, taps and picks. Link values go through linkPoint first, so
 * values that are no coordinates count as no link. While the full loader shows, the fields are not
 * mounted, so a focus asked for in that time is kept and applied once they are.
 */
import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useTheme } from 'styled-components/native';

import {
  CloseSVG,
  LocationSVG,
  PinStrokeSVG,
  RouteLineSVG,
  RoutesPlaceNotFoundSVG,
  RoutesPlaceSearchSVG,
  RoutesWalkingEndPinSVG,
  RoutesWalkingStartPinSVG,
} from '../../assets/icons';
import { PoweredByGoogle } from '../../assets/pictures';
import { CustomInput, DefaultView, FullLoading, Loader, type TextInputHandle } from '../../components';
import { type InputType, InputTypes } from '../../constants/routes';
import type { StackScreenProps } from '../../navigation/screenProps';
import { translate, type TranslationKey } from '../../translations';
import type { PlaceCandidate } from '../../types/routes';
import { formatPlacesAddress } from '../../utils/formatPlacesAddress';
import { CalculatingRouteModal } from './components/CalculatingRouteModal';
import { DestinationItem } from './components/DestinationItem';
import { EmptyListMessage } from './components/EmptyListMessage';
import { UnavailableRouteModal } from './components/UnavailableRouteModal';
import { linkPoint } from './linkPoint';
import { Attribution, Fields, Marks, ResultArea, SearchCard, Separator } from './styles';
import { NOT_FOUND, useDestinationSearch } from './useDestinationSearch';

/**
 * The array order is the order on screen, start above destination. The testID also names the clear
 * button, for example input-search-destination-where-to-clear.
 */
const FIELDS: readonly { field: InputType; label: TranslationKey; testID: string }[] = [
  {
    field: InputTypes.FROM,
    label: 'searchDestinationWhereFrom',
    testID: 'input-search-destination-where-from',
  },
  { field: InputTypes.TO, label: 'searchDestinationWhereTo', testID: 'input-search-destination-where-to' },
];

/**
 * With flex 0 the loader does not grow into the whole result area but sits 24 below its top.
 */
const LOADER_BELOW_ROW = { flex: 0, marginTop: 24 } as const;

export default function SearchDestinationScreen({ route }: StackScreenProps<'SearchDestinationScreen'>) {
  const { colors } = useTheme();
  // Opened from inside the app the screen may get no params at all; the empty object then makes
  // both points undefined.
  const params = route.params ?? {};
  const end = linkPoint(params.end_lat, params.end_lng);
  // A start counts only together with a valid destination. With end_lat "91" end is undefined, so
  // start is undefined too, even for a good start_lat and start_lng, and the hook falls back to
  // the position fix.
  const start = end && linkPoint(params.start_lat, params.start_lng);
  // Keyed by field, so the hook can name a field without knowing its ref. Both useRef calls run on
  // every render in the same order, as hooks require.
  const inputs = {
    [InputTypes.FROM]: useRef<TextInputHandle>(null),
    [InputTypes.TO]: useRef<TextInputHandle>(null),
  };
  // The first move of the focus comes as the loader gives way, before the fields are mounted.
  const focusOnMount = useRef<InputType>(undefined);
  // Called by the hook when it moves the rider on. With the field mounted the focus moves at once;
  // otherwise the field is remembered for the effect below, and a later request replaces an
  // earlier one.
  const focus = (field: InputType) => {
    const input = inputs[field].current;
    if (input) input.focus();
    else focusOnMount.current = field;
  };
  const search = useDestinationSearch({ start, end }, { focus });
  const { form } = search;
  // Has no dependency list on purpose: a ref change causes no render, so each render checks
  // whether a focus is waiting. The wait is cleared before focusing, otherwise every later render
  // would pull the focus back to that field.
  useEffect(() => {
    const field = focusOnMount.current;
    if (search.fullLoading || !field) return;
    focusOnMount.current = undefined;
    inputs[field].current?.focus();
  });

  // Must stay below the hooks, since an early return above them would change how many run from one
  // render to the next.
  if (search.fullLoading) {
    return (
      <DefaultView testID="view-search-destination">
        <FullLoading />
      </DefaultView>
    );
  }

  // Each field keeps its own results, and the list follows the focus. Before either field has been
  // focused, the destination's are taken.
  const shown = form.fields[form.focused ?? InputTypes.TO].results;
  // The not-found mark becomes an empty list, so one length check below covers both empty cases,
  // while shown still tells them apart for the message.
  const results: PlaceCandidate[] = shown === NOT_FOUND ? [] : shown;
  // Two empty cases: a search that found nothing, and no results yet. In the second, the text
  // mentions the current location only while the start is focused, as only then is its row on
  // screen.
  const emptyMessage =
    shown === NOT_FOUND ? (
      <EmptyListMessage
        icon={
          <RoutesPlaceNotFoundSVG
            width={240}
            height={160}
            color={colors.primary}
            secondaryColor={colors.primary40}
          />
        }
        message={translate('searchDestinationNotFound')}
      />
    ) : (
      <EmptyListMessage
        icon={
          <RoutesPlaceSearchSVG
            width={240}
            height={160}
            color={colors.primary}
            secondaryColor={colors.primary40}
          />
        }
        message={translate(
          form.focused === InputTypes.FROM
            ? 'searchDestinationUseCurrLocOrSearch'
            : 'searchDestinationSearch',
        )}
      />
    );

  // In the result area the loader wins over old results, so rows of the previous text are not
  // offered during a new search. Taps persist with the keyboard open, so the first tap on a row
  // picks it rather than just closing the keyboard. The attribution lies over the list and ignores
  // touches, so rows beneath it stay pressable. The navigation app is offered only when the
  // refused plan left an alternative.
  return (
    <DefaultView testID="view-search-destination">
      <SearchCard>
        <Marks>
          <RoutesWalkingStartPinSVG width={20} height={24} color={colors.accent} />
          <RouteLineSVG width={2} height={28} color={colors.gray200} />
          <RoutesWalkingEndPinSVG width={20} height={20} color={colors.accent} />
        </Marks>
        <Fields>
          {FIELDS.map(({ field, label, testID }) => {
            // The text comes from the hook's form, so what the screen writes itself, such as a
            // picked name, shows here too; the clear icon appears only when there is text.
            const { text } = form.fields[field];
            return (
              <CustomInput
                key={field}
                ref={inputs[field]}
                mode="outlined"
                dense
                fontWeight="normal"
                selectionColor={colors.placeholder}
                placeholder={translate(label)}
                value={text}
                onChangeText={(typed) => search.changeText(field, typed)}
                onFocus={() => search.focusField(field)}
                onBlur={search.blurField}
                right={
                  text === '' ? undefined : (
                    <TextInput.Icon
                      testID={`${testID}-clear`}
                      onPress={() => search.clearField(field)}
                      icon={() => <CloseSVG width={16} height={16} color={colors.gray200} />}
                    />
                  )
                }
                testID={testID}
              />
            );
          })}
        </Fields>
      </SearchCard>
      {form.focused === InputTypes.FROM ? (
        <>
          <DestinationItem
            onPress={search.useCurrentLocation}
            name={translate('searchDestinationUseCurrLocButton')}
            icon={<LocationSVG width={24} height={24} color={colors.primary} />}
            hideArrow
            testID="btn-use-current-location"
          />
          <Separator />
        </>
      ) : null}
      <ResultArea>
        {search.listLoading ? (
          <Loader style={LOADER_BELOW_ROW} testID="loader" />
        ) : results.length === 0 ? (
          emptyMessage
        ) : (
          <FlatList
            data={results}
            keyExtractor={(candidate, index) => `${candidate.name}:${candidate.formatted_address}:${index}`}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="on-drag"
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <DestinationItem
                onPress={() => search.pickPlace(item)}
                name={item.name}
                address={formatPlacesAddress(item.formatted_address)}
                icon={<PinStrokeSVG width={24} height={24} color={colors.primary} />}
                testID="btn-place-result"
              />
            )}
          />
        )}
      </ResultArea>
      <Attribution source={PoweredByGoogle.image} resizeMode="contain" pointerEvents="none" />
      <CalculatingRouteModal visible={search.calculating} />
      <UnavailableRouteModal
        visible={search.unavailable}
        showAltRoute={search.alternative !== undefined}
        onDismiss={search.dismissUnavailable}
        onOpenMaps={search.openNavigationApp}
      />
    </DefaultView>
  );
}
