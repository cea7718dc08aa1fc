/*
 * Lets the rider pick a city and lists that city's plan categories as cards, each leading on
 * through `goToPlanScreen`. A city is chosen by a press in the picker or by the given system id
 * once the cities are known, and both go through `chooseCity`. That resets the list and sets
 * `cityRequest`, whose effect reads the categories and fills the cards. The full-screen loader
 * stays until a list with cities has been handled.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { IllustrationMyPlansSVG } from '../../../assets/icons';
import { CustomPicker } from '../../../components/inputs';
import { FullLoading } from '../../../components/loaders/FullLoading';
import { CustomText } from '../../../components/texts';
import { SmallLoader } from '../../../components/views/loaders';
import { useGlobalNotification } from '../../../contexts/globalNotification';
import { useLocations } from '../../../contexts/locations';
import { logEvent } from '../../../services/analytics';
import { getFirstCategoriesPageService } from '../../../services/catalogue';
import { translate } from '../../../translations';
import type { PlanCategory } from '../../../types/catalogue';
import { CardPlanCategory } from './CardPlanCategory';

export type GoToPlanScreen = (
  systemId: number | string,
  idCategory: PlanCategory['id'],
  locationSlug: string,
  name: string,
) => void;

/**
 * Keeps the slug beside each category, because a press has to hand on the city the category was
 * read for.
 */
interface ShownCategory extends PlanCategory {
  /** The city slug the category was loaded for. */
  locationReference: string;
}

const Screen = styled.View`
  flex: 1;
  padding: 16px 20px 0;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Caption = styled(CustomText)`
  font-size: 12px;
  margin-bottom: 8px;
  color: ${({ theme }) => theme.colors.textAccent};
`;

const Heading = styled(CustomText).attrs({ fontWeight: 'semibold' })`
  font-size: 16px;
  text-align: center;
  margin: 24px 0 8px;
  color: ${({ theme }) => theme.colors.text};
`;

const Notice = styled.View`
  align-items: center;
  margin-top: 32px;
`;

const NoticeTitle = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 18px;
  text-align: center;
  margin-top: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

const NoticeText = styled(CustomText)`
  font-size: 14px;
  text-align: center;
  margin-top: 8px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Both 0 and the empty string stand for no system id: `isSet(0)` is false, `isSet('1')` is true.
 */
const isSet = (systemId: number | string) => systemId !== 0 && systemId !== '';

/**
 * The older catalogue: a city picker and that city's categories (first page only). A given
 * system id preselects its city; one no city has leaves the picker open.
 */
export function PlanCategoryScreen({
  goToPlanScreen,
  systemId: givenSystemId,
}: {
  goToPlanScreen: GoToPlanScreen;
  systemId?: number | string;
}) {
  const { locations } = useLocations();
  const { showSnackbar } = useGlobalNotification();
  // Starts as the given id, perhaps a numeric string, and becomes the city's `legacy_system_id`
  // once one is chosen. Cards appear only after that, so they pass on the city's own id.
  const [systemId, setSystemId] = useState<number | string>(givenSystemId ?? 0);
  const [categories, setCategories] = useState<ShownCategory[]>([]);
  const [loading, setLoading] = useState(true);
  // Nothing is preselected when the screen shows, so the picker starts open.
  const [pickerOpen, setPickerOpen] = useState(true);
  const [categoriesLoading, setCategoriesLoading] = useState(false);
  const [chosenPosition, setChosenPosition] = useState<number>();
  const [pickerText, setPickerText] = useState<string>();
  // Each city choice asks for its categories once; the latest answer is the one shown.
  const [cityRequest, setCityRequest] = useState<{ slug: string; choice: number }>();
  const [seenLocations, setSeenLocations] = useState<typeof locations>();

  // The old cards are cleared in the same update that changes `systemId`, so a card of the
  // previous city can't be pressed with the new city's id.
  const chooseCity = (position: number) => {
    const location = locations[position];
    // A position outside the list, -1 included, changes nothing.
    if (!location) return;
    setCategoriesLoading(true);
    setCategories([]);
    setPickerOpen(false);
    setSystemId(location.legacy_system_id);
    setPickerText(location.name);
    // Each choice builds a new object, so picking the same city again runs the effect again;
    // `choice` is then 2.
    setCityRequest((last) => ({ slug: location.slug, choice: (last?.choice ?? 0) + 1 }));
  };

  // A new list of cities may preselect one by the system id; a position already applied is not applied again.
  if (locations !== seenLocations) {
    // State is set during render here, and React renders again at once. Recording the list first
    // is what ends the loop: the next pass finds it already seen. An empty list passes both
    // branches below and leaves the loader up.
    setSeenLocations(locations);
    if (locations.length > 0 && isSet(systemId)) {
      // The given id may be text, so '1' is turned into 1 before the strict comparison.
      const position = locations.findIndex((location) => location.legacy_system_id === Number(systemId));
      // `chosenPosition` starts undefined, so the first result always differs, even -1 for an id
      // no city has, which opens the picker. A later list that gives the same position is skipped.
      if (position !== chosenPosition) {
        setChosenPosition(position);
        if (position >= 0) chooseCity(position);
        else setPickerOpen(true);
        setLoading(false);
      }
    } else if (locations.length > 0) {
      // No id to preselect: the screen shows with its picker open.
      setLoading(false);
    }
  }

  useEffect(() => {
    if (!cityRequest) return;
    // Belongs to this run of the effect alone; the cleanup turns it off when another city is
    // chosen or the screen goes away.
    let latest = true;
    logEvent('PLAN_CITY_LIST_CLICK');
    void getFirstCategoriesPageService(cityRequest.slug).then(([answer, message]) => {
      // A late answer for an earlier city is dropped whole: no cards, no snackbar, no event, and
      // the loader stays up for the newer request.
      if (!latest) return;
      const results = (answer as { results?: unknown } | undefined)?.results;
      // An answer whose `results` is no array is treated like a failed request, since the mapping
      // below needs one.
      if (message !== undefined || !Array.isArray(results)) {
        showSnackbar({ type: 'error' });
      } else {
        logEvent('PLAN_CATEGORY_LIST');
        const slug = cityRequest.slug;
        setCategories(
          (results as PlanCategory[]).map((category) => ({ ...category, locationReference: slug })),
        );
      }
      // Runs after success and failure alike, so the small loader goes away even when the list
      // stays empty.
      setCategoriesLoading(false);
    });
    return () => {
      latest = false;
    };
  }, [cityRequest, showSnackbar]);

  if (loading) return <FullLoading />;
  // `pickerOpen` also decides between the no-plan notice and the heading, while the picker itself
  // opens only when there are cities to offer.
  return (
    <Screen testID="screen-plan-category">
      <Caption>{translate('rideOn')}</Caption>
      <CustomPicker
        items={locations.map((location) => location.name)}
        onItemPress={(index) => chooseCity(Number(index))}
        placeholder={translate('rideOnSelect')}
        textValue={pickerText}
        opened={pickerOpen && locations.length > 0}
      />
      <ScrollView testID="plan-category-list">
        {pickerOpen ? (
          <Notice testID="no-plan-notice">
            <IllustrationMyPlansSVG />
            <NoticeTitle>{translate('warningTitle')}</NoticeTitle>
            <NoticeText>{translate('warningDescription')}</NoticeText>
          </Notice>
        ) : (
          <Heading>{translate('chooseCategory')}</Heading>
        )}
        {categoriesLoading ? <SmallLoader testID="categories-loader" /> : null}
        {categories.map((category) => (
          <CardPlanCategory
            key={String(category.id)}
            category={category}
            onPress={() => goToPlanScreen(systemId, category.id, category.locationReference, category.title)}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}
