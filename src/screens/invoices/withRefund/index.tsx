/*
 * Shows a city picker and, below it, the paged invoice lines of the picked city. Picking a city
 * stores its slug in a ref, empties the list and asks for a page; the request function reads the
 * ref at call time, so it can stay the same function for the life of the screen. State copies of
 * the slug and name drive what is drawn. The body moves from a prompt to a loader to the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBody1, CustomPicker, DefaultView, Loader, PagedList } from '../../../components';
import { MIN_INVOICES_SHOWN } from '../../../constants/billing';
import { useLocations } from '../../../contexts/locations';
import { useRemoteConfig } from '../../../contexts/remoteConfig';
import { useGetListWithPagination } from '../../../hooks/useGetListWithPagination';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { logEvent } from '../../../services/analytics';
import { getInvoicesWithRefundService } from '../../../services/billing';
import { translate } from '../../../translations';
import type { InvoiceLine } from '../../../types/billing';
import { isRemoteFeatureOn } from '../../../utils/remoteConfigValue';
import { InvoicesEmptyState } from '../components/InvoicesEmptyState';
import { CardInvoice } from './CardInvoice';
import { SelectCity } from './SelectCity';

/** The second generation of the charge history: the lines of one city at a time. */
export default function MyInvoicesWithRefundScreen() {
  const { locations } = useLocations();
  const { remoteConfigs } = useRemoteConfig();
  const refundEnabled = isRemoteFeatureOn(remoteConfigs, 'feature_refund_invoice');

  // Read by each page request; the page of an earlier city is dropped by clearList.
  const citySlug = useRef<string | undefined>(undefined);
  const [cityName, setCityName] = useState<string>();
  // The same slug as in the ref, held as state because changing a ref does not draw the screen
  // again. The cards get this one.
  const [shownSlug, setShownSlug] = useState('');

  // No dependencies are needed, since the slug is read from the ref when a page is requested.
  // Capturing the slug from state instead would leave fetchMore, called right after a pick, with
  // the earlier city.
  const fetchPage = useCallback(
    (page: number) => getInvoicesWithRefundService(page, citySlug.current ?? ''),
    [],
  );
  const { items, loading, loadingMore, fetchMore, clearList } = useGetListWithPagination<InvoiceLine>(
    fetchPage,
    false,
    false,
  );

  useEffect(() => {
    logEvent('PLAN_LAST_CHARGES_SCREEN');
  }, []);

  // The picker gives a position, possibly as text: "2" becomes 2 and picks the third city. A
  // position that is no number or out of range finds no city and changes nothing.
  const onCityPicked = (position: string | number) => {
    const city = locations[Number(position)];
    if (!city) return;
    // Must come before fetchMore below, which reads it through fetchPage.
    citySlug.current = city.slug;
    setShownSlug(city.slug);
    setCityName(city.name);
    clearList();
    fetchMore();
  };

  // Kept stable with useCallback because CardInvoice compares it by identity. The slug is read on
  // press, so it is the city picked last.
  const onPayPressed = useCallback(() => {
    logEvent('PLAN_LAST_CHARGES_PAY_NOW_CLICK');
    // Every city goes to the card page as system 1: the page tells the cities apart by their slug.
    rootNavigate('EditCreditCardScreen', { systemId: 1, locationSlug: citySlug.current });
  }, []);

  // The order matters: before a pick the prompt wins over the loader, and the list, with its empty
  // state, comes up only once loading has ended.
  const body = () => {
    if (!cityName) return <SelectCity />;
    if (loading) return <Loader testID="loader" />;
    return (
      <PagedList
        initialCount={MIN_INVOICES_SHOWN}
        loaderTestID="loader-more-invoices"
        testID="list-invoices"
        items={items}
        keyOf={(line) => String(line.id)}
        renderItem={(line) => (
          <CardInvoice
            invoice={line}
            locationSlug={shownSlug}
            locationName={cityName}
            refundEnabled={refundEnabled}
            onPayPressed={onPayPressed}
          />
        )}
        fetchMore={fetchMore}
        loadingMore={loadingMore}
        empty={
          <InvoicesEmptyState title="myInvoicesScreen_Empty" buttonTestID="btn-go-back-my-invoice-screen" />
        }
      />
    );
  };

  return (
    <DefaultView>
      <View style={styles.picker}>
        <CustomBody1>{translate('myinvoicesScreen_SelectCity')}</CustomBody1>
        <CustomPicker
          items={locations.map((location) => location.name)}
          onItemPress={onCityPicked}
          placeholder={translate('myInvoiceScreen_EmptyCity_Placeholder')}
          textValue={cityName}
        />
      </View>
      {body()}
    </DefaultView>
  );
}

/**
 * Later siblings are drawn over earlier ones, so zIndex keeps the picker row above the list
 * wherever the two overlap.
 */
const styles = StyleSheet.create({
  picker: { paddingHorizontal: 16, paddingTop: 16, zIndex: 1 },
});
