/*
 * Lets a rider choose one of the cities they are registered in and then go on to add a prepaid or
 * a personal card for it. A loading hook fetches the registrations first and the device's city
 * second, and the screen stays on its loading view until both steps are done. The device's city
 * serves as the choice until the rider picks another, and the chosen city's slug travels on to the
 * next screen. A failed registration request gives an error view, and a rider with no registered
 * city gets the offer to buy a plan instead of the picker.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import {
  CustomSubTitle1,
  DefaultError,
  DefaultView,
  FullLoading,
  PrimaryButtonContained,
  PrimaryButtonText,
  ScreenScrollview,
  Tutorial,
} from '../../../components';
import { CustomPicker } from '../../../components/inputs';
import { useGlobalNotification } from '../../../contexts/globalNotification';
import { useRemoteConfig } from '../../../contexts/remoteConfig';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { logEvent } from '../../../services/analytics';
import { getGeofenceService } from '../../../services/locations';
import { getUserRegisteredLocations } from '../../../services/user/account';
import { translate } from '../../../translations';
import type { GeofenceLocation } from '../../../types/locations';
import type { RemoteConfigs } from '../../../types/remoteConfig';
import type { LocationRegistration } from '../../../types/user';
import { BuyPlan, PersonalCardIcon, SelectCity, TransitCardIcon } from '../components/pictures';
import { TransitCardItem } from '../components/TransitCardItem';
import { ActivateCardCarouselData, CardInfo, type CardKindInfo } from '../constants';
import {
  Body,
  BuyPlanButtonsContainer,
  BuyPlanContainer,
  BuyPlanImageContainer,
  BuyPlanTextContainer,
  CardTitleContainer,
  CenteredText,
  CenteredTitle,
  Container,
  PickerContainer,
  PromptTitle,
  SectionTitle,
  SelectCityContainer,
} from './styles';

/** The two rows show only for a fetched "1": a missing key, or the built-in table, hides them. */
const isRowOn = (remoteConfigs: RemoteConfigs, key: 'feature_transit_card_option' | 'feature_add_card_nfc') =>
  Number(remoteConfigs[key]) === 1;

/** The cities the user is registered in: the flag must be the value true, not a text or a number. */
export function registeredCities(
  locations: readonly LocationRegistration[] | undefined,
): LocationRegistration[] {
  // A missing list gives an empty one, which the screen treats as a rider registered nowhere. The
  // filter keeps the order, and a null entry is dropped rather than throwing.
  return (locations ?? []).filter((location) => location?.is_registered_in_location === true);
}

/**
 * Loading wins over the other fields, then failed; the cities are meant to be read only once both
 * are false.
 */
interface HubLoad {
  loading: boolean;
  failed: boolean;
  /**
   * Undefined until the registrations have arrived; an empty list means the request worked but
   * found no registered city.
   */
  cities?: LocationRegistration[];
  /**
   * Stays undefined when the geofence lookup reports an error, which leaves the choice to the
   * rider.
   */
  deviceCity?: GeofenceLocation;
}

/** Loads the registered cities, then the city the device stands in; once per visit. */
function useHubLoad(): HubLoad {
  const [load, setLoad] = useState<HubLoad>({ loading: true, failed: false });
  useEffect(() => {
    // Guards against answers that arrive after the screen is gone: the cleanup turns it off, and
    // it is checked after each await before any state is set.
    let shown = true;
    logEvent('TRANSIT_CARD_LIST_SCREEN');
    void (async () => {
      const [answer, error] = await getUserRegisteredLocations();
      if (!shown) return;
      // Only this request can fail the screen, since without registrations there is nothing to
      // choose from.
      if (error !== undefined) {
        setLoad({ loading: false, failed: true });
        return;
      }
      const cities = registeredCities(answer?.client_locations);
      // The cities are stored, but loading stays true, so the picker does not appear before the
      // device's city is known and then change its choice on its own.
      setLoad({ loading: true, failed: false, cities });
      const [deviceCity, geofenceError] = await getGeofenceService();
      if (!shown) return;
      // A geofence error is not a failure of the screen: the device city is left out and the rider
      // is asked to pick.
      setLoad({ loading: false, failed: false, cities, deviceCity: geofenceError ? undefined : deviceCity });
    })();
    return () => {
      shown = false;
    };
  }, []);
  return load;
}

/** Where a rider picks a city and the kind of card to add for it. */
export default function TransitCardListScreen() {
  const navigation = useNavigation();
  const { remoteConfigs } = useRemoteConfig();
  const { showModal, hideModal } = useGlobalNotification();
  const { loading, failed, cities, deviceCity } = useHubLoad();
  // Three states matter: undefined means no pick yet, a city is the rider's pick, and null is a
  // pick that matched no entry. Null therefore also overrides the device's city.
  const [picked, setPicked] = useState<LocationRegistration | null>();
  const [showTutorial, setShowTutorial] = useState(false);

  // The device's city is the choice until the rider picks one; both inputs arrive once per visit.
  const preselected = useMemo(() => {
    // Without cities or a device city there is nothing to preselect. A device city missing from
    // the registered ones gives null; for the screen both outcomes lead to the prompt.
    if (!cities || cities.length === 0 || !deviceCity) return undefined;
    return cities.find((city) => city.slug === deviceCity.locationSlug) ?? null;
  }, [cities, deviceCity]);
  // The test is for undefined rather than for a falsy value, so a null pick does not fall back to
  // the device's city. Standing in A and picking B gives B, for the rest of the visit.
  const selected = picked === undefined ? preselected : picked;

  // Explains a card kind in a modal without leaving the screen. The icon is renamed to Picture
  // because JSX takes a capitalised name as a component.
  const showCardInfo = ({ icon: Picture, title, description }: CardKindInfo) => {
    logEvent('TRANSIT_CARD_TOOLTIP_CLICK');
    showModal({
      ilustration: <Picture />,
      title,
      description,
      buttonContained: { text: translate('unlockCardListModalButton'), type: 'primary', onPress: hideModal },
    });
  };

  // The early returns begin only here because the hooks above, useMemo among them, have to run in
  // the same order on every render.
  if (loading) return <FullLoading />;
  if (failed) {
    return <DefaultError button={{ testID: 'btn-go-back-to-maps', onPress: () => navigation.goBack() }} />;
  }
  // Past this check there is at least one city, so the code below can index and map the list
  // without guarding it again.
  if (!cities || cities.length === 0) {
    return (
      <DefaultView>
        <ScreenScrollview>
          <BuyPlanContainer testID="buy-plan-container">
            <BuyPlanImageContainer>
              <BuyPlan />
            </BuyPlanImageContainer>
            <CenteredTitle>{translate('unlockCardListBuyPlanTitle')}</CenteredTitle>
            <BuyPlanTextContainer>
              <CenteredText>{translate('unlockCardListBuyPlanDescription')}</CenteredText>
            </BuyPlanTextContainer>
            <BuyPlanButtonsContainer>
              <PrimaryButtonContained
                testID="btn-buy-plan"
                onPress={() => rootNavigate('PlanPurchaseScreen')}
              >
                {translate('unlockCardListBuyPlanButton')}
              </PrimaryButtonContained>
              <PrimaryButtonText
                testID="btn-buy-plan-cancel"
                onPress={() => rootNavigate('HomeDrawerScreen', undefined, true)}
              >
                {translate('cancel')}
              </PrimaryButtonText>
            </BuyPlanButtonsContainer>
          </BuyPlanContainer>
        </ScreenScrollview>
      </DefaultView>
    );
  }

  const choose = (index: string | number) => {
    logEvent('TRANSIT_CARD_PROJECT_MENU_CLICK');
    // The index refers to the same array the picker's items are built from, so the two must keep
    // the same order. It may come as text or as a number: "1" and 1 both give the second city.
    setPicked(cities[Number(index)] ?? null);
  };

  // With a city chosen, each row follows its own switch: "1" becomes 1 and shows the row, "0"
  // becomes 0, and a missing key becomes NaN. With both off, only the heading remains under the
  // picker.
  return (
    <DefaultView>
      <Container>
        <PickerContainer>
          <CustomPicker
            items={cities.map((city) => city.city)}
            placeholder={translate('unlockCardListSelectPicker')}
            textValue={selected ? selected.city : undefined}
            onItemPress={choose}
          />
        </PickerContainer>
        <Body>
          {selected ? (
            <>
              <CustomSubTitle1>{translate('unlockCardListAvailableCards')}</CustomSubTitle1>
              {isRowOn(remoteConfigs, 'feature_transit_card_option') ? (
                <CardTitleContainer testID="unlock-card-container">
                  <SectionTitle>{translate('unlockCardListCardTitle')}</SectionTitle>
                  <TransitCardItem
                    cardName={translate('unlockCardListCardTitle')}
                    location={selected.city}
                    icon={TransitCardIcon}
                    onPress={() => {
                      logEvent('TRANSIT_CARD_VELCORA_CLICK');
                      // The slug goes along rather than the city's name, which here serves only
                      // for display.
                      rootNavigate('UnlockCardScreen', { systemSlug: selected.slug });
                    }}
                    onInfoPress={() => showCardInfo(CardInfo().velcora)}
                  />
                </CardTitleContainer>
              ) : null}
              {isRowOn(remoteConfigs, 'feature_add_card_nfc') ? (
                <CardTitleContainer testID="personal-card-container">
                  <SectionTitle>{translate('unlockCardListPersonalTitle')}</SectionTitle>
                  <TransitCardItem
                    cardName={translate('unlockCardListPersonalTitle')}
                    location={translate('registerCardHeaderDescription')}
                    icon={PersonalCardIcon}
                    onPress={() => {
                      logEvent('TRANSIT_CARD_NFC_CLICK');
                      rootNavigate('RegisterPersonalCardScreen', { systemSlug: selected.slug });
                    }}
                    onInfoPress={() => showCardInfo(CardInfo().nfc)}
                  />
                </CardTitleContainer>
              ) : null}
            </>
          ) : (
            <SelectCityContainer testID="select-location-container">
              <SelectCity />
              <PromptTitle>{translate('unlockCardListSelectTitle')}</PromptTitle>
              <CenteredText>{translate('unlockCardListSelectDescription')}</CenteredText>
            </SelectCityContainer>
          )}
        </Body>
      </Container>
      <Tutorial
        hasBottom
        data={ActivateCardCarouselData()}
        title={translate('unlockCardListTutorialTitle')}
        showTutorial={showTutorial}
        setShowTutorial={setShowTutorial}
      />
    </DefaultView>
  );
}
