/*
 * Loads the plan categories of the city named in the route, lists them as cards and shows the
 * plans of the chosen one in a sheet. A press and a linked category both go through one opening
 * callback, which records the choice twice: locally, to draw the sheet, and in the categories
 * context, from which the header is hidden. Closing empties both. The stored list carries the slug
 * it was asked for, so comparing that with the route's slug decides whether the loader shows.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { SnapPointSheet } from '../../components/dialogs/snapPointSheet';
import { FullLoading } from '../../components/loaders/FullLoading';
import { CustomText } from '../../components/texts';
import { useCategories } from '../../contexts/categories';
import { useLocations } from '../../contexts/locations';
import type { StackScreenProps } from '../../navigation/screenProps';
import { logEvent } from '../../services/analytics';
import { getCategoriesService } from '../../services/catalogue';
import { translate } from '../../translations';
import type { PlanCategory } from '../../types/catalogue';
import { formatString } from '../../utils/formatString';
import { AvailablePlans, AvailablePlansHeader } from './components/availablePlans';
import { CardPlanCategoryDescription } from './components/CardPlanCategoryDescription';

type SelectCategoryScreenProps = StackScreenProps<'SelectCategoryScreen'>;

/**
 * The name travels with the id because the sheet's content logs it and passes it on to the
 * checkout as the category title.
 */
interface Selection {
  id: PlanCategory['id'];
  name: string;
}

/**
 * The two indexes below point into this list: the sheet opens at index 1, 90% of the height, and
 * coming to rest at index 0, 1%, counts as closed. Reordering the points means changing the
 * indexes too.
 */
const SNAP_POINTS = ['1%', '90%', '100%'] as const;
const OPEN_INDEX = 1;
const CLOSED_INDEX = 0;

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Description = styled(CustomText).attrs({ fontWeight: 'semibold' })`
  font-size: 16px;
  margin: 16px 20px 8px;
  color: ${({ theme }) => theme.colors.text};
`;

const List = styled.View`
  padding: 0 20px 24px;
`;

/** A city's plan categories; a pressed one opens its plans in a sheet over the list. */
export default function SelectCategoryScreen({ navigation, route }: SelectCategoryScreenProps) {
  const { locationSlug, idCategory } = route.params ?? {};
  const { locations, selectedLocation, setSelectedLocation } = useLocations();
  const { selectedCategoryContext, setSelectedCategoryContext } = useCategories();
  const insets = useSafeAreaInsets();
  // The categories of the city they were asked for; loading until those of the route arrive.
  const [loaded, setLoaded] = useState<{ slug: string; categories: PlanCategory[] }>();
  // Derived rather than stored, so a route that changes from city "a" to "b" shows the loader in
  // that same render, never the cards of "a". Without a slug nothing is requested, so it must not
  // count as loading.
  const loading = locationSlug !== undefined && loaded?.slug !== locationSlug;
  const categories = loaded?.categories ?? [];
  const [selection, setSelection] = useState<Selection>();
  // Used for the analytics events; the selected city wins and the route's slug fills in while none
  // is selected.
  const city = selectedLocation?.slug ?? locationSlug;

  useEffect(() => {
    logEvent('CATEGORY_LIST', { city });
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A layout effect, so the title and header options are set before the screen is painted.
  useLayoutEffect(() => {
    // Compared with undefined and null rather than by truthiness, so an id of 0 would still count
    // as an open sheet.
    const sheetOpen = selectedCategoryContext !== undefined && selectedCategoryContext !== null;
    navigation.setOptions({
      title: formatString(translate('planSelectCategoryTitle'), [selectedLocation?.name ?? '']),
      headerShown: !sheetOpen,
      headerTransparent: sheetOpen,
    });
  }, [navigation, selectedLocation?.name, selectedCategoryContext]);

  const openCategory = useCallback(
    (id: PlanCategory['id'], name: string) => {
      logEvent('CATEGORY_LIST_SELECT', { city, category_id: id, category_name: name });
      setSelection({ id, name });
      // Both must be set together: the local selection mounts the sheet, while the context value
      // hides the header above it.
      setSelectedCategoryContext(id);
    },
    [city, setSelectedCategoryContext],
  );

  // Reached from the sheet header's button, the sheet's own close and a rest at the lowest snap
  // point. Running it twice does no harm, since it only sets the same empty values again.
  const close = useCallback(() => {
    setSelection(undefined);
    setSelectedCategoryContext(null);
  }, [setSelectedCategoryContext]);

  // The context outlives the screen: a screen that goes away must not leave the header hidden.
  useEffect(() => () => setSelectedCategoryContext(null), [setSelectedCategoryContext]);

  // Each list that arrives selects the city when none is, and opens the linked category it holds.
  useEffect(() => {
    if (!locationSlug) return;
    // Belongs to one run of the effect. When the city changes, the cleanup clears it, so a slow
    // answer for the former city is dropped instead of replacing the newer list.
    let latest = true;
    void getCategoriesService(locationSlug).then(([answer]) => {
      if (!latest) return;
      const results = (answer as { results?: unknown } | undefined)?.results;
      // A failure stores nothing and shows nothing.
      const list = Array.isArray(results) ? (results as PlanCategory[]) : [];
      // Stored even when the list is empty: the slug is what ends the loading state, and without
      // it a failed request would leave the loader up for good.
      setLoaded({ slug: locationSlug, categories: list });
      if (!selectedLocation) {
        const named = locations.find((location) => location.slug === locationSlug);
        if (named) setSelectedLocation(named);
      }
      // A visit without a linked category ends here, with the list shown and no sheet.
      if (idCategory === undefined || idCategory === null) return;
      // A link's id is text; the shop's may be a number.
      const linked = list.find((category) => String(category.id) === String(idCategory));
      // A linked "12" finds a category whose id is 12, and the sheet then opens with the list's
      // own id and title. An id the list lacks opens nothing.
      if (linked) openCategory(linked.id, linked.title);
    });
    return () => {
      latest = false;
    };
    // Loads for a new city or linked category; the city and list read are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationSlug, idCategory]);

  const onSheetChange = useCallback(
    (index: number) => {
      // Moves between the 90% and 100% points arrive here too and must leave the selection alone.
      if (index === CLOSED_INDEX) close();
    },
    [close],
  );

  if (loading) return <FullLoading />;
  return (
    <Screen testID="select-category-screen">
      {selection ? <Screen style={{ flex: 0, height: insets.top }} /> : null}
      <ScrollView>
        <Description>{translate('planSelectCategoryDescription')}</Description>
        <List>
          {categories.map((category) => (
            <CardPlanCategoryDescription
              key={String(category.id)}
              title={category.title}
              description={category.description}
              cardColor={category.color_type}
              imageUrl={category.image_url}
              onPressButton={() => openCategory(category.id, category.title)}
            />
          ))}
        </List>
      </ScrollView>
      {selection && locationSlug ? (
        <SnapPointSheet
          snapPoints={SNAP_POINTS}
          initialIndex={OPEN_INDEX}
          backdropFromIndex={OPEN_INDEX}
          onChange={onSheetChange}
          onClose={close}
          testID="available-plans-sheet"
        >
          <AvailablePlansHeader handleClosePress={close} />
          <ScrollView>
            <AvailablePlans
              key={String(selection.id)}
              idCategory={selection.id}
              locationSlug={locationSlug}
              categoryName={selection.name}
            />
          </ScrollView>
        </SnapPointSheet>
      ) : null}
    </Screen>
  );
}
