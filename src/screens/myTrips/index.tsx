import { useCallback, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { EmptyBikeSVG } from '../../assets/icons/illustrations';
import { DefaultView, FullLoading, PagedList, PopupDialog } from '../../components';
import { MIN_TRIPS_SHOW } from '../../constants/trips';
import { useGetListWithPagination } from '../../hooks/useGetListWithPagination';
import { rootNavigate } from '../../navigation/rootNavigate';
import type { StackScreenProps } from '../../navigation/screenProps';
import { getTripsService } from '../../services/trips';
import { translate } from '../../translations';
import type { TripHistoryItem, TripReceipt } from '../../types/trips';
import { Button, EmptyImage, EmptyState, EmptyText, EmptyTextSmall } from '../invoices/styles';
import { TripOverviewBottomSheet } from '../trips/components/TripOverviewBottomSheet';
import { AdditionalCostsModal } from './components/AdditionalCostsModal';
import { TripCard } from './components/TripCard';
import { MOCK_CURRENT_TRIP } from './constants';
import { shareRecordOf } from './shareRecord';

const keyOf = (trip: TripHistoryItem) => String(trip.id);

/** The rider's past trips, ten at a time, one more page per fling to the end. */
export default function MyTripsScreen({ navigation }: StackScreenProps<'MyTripsScreen'>) {
  const { colors } = useTheme();
  const { items, loading, loadingMore, error, fetchMore } = useGetListWithPagination<TripHistoryItem>(
    getTripsService,
    true,
    true,
  );
  const [costsOpen, setCostsOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [shared, setShared] = useState<TripReceipt>(MOCK_CURRENT_TRIP);

  const renderItem = useCallback(
    (trip: TripHistoryItem) => (
      <TripCard
        trip={trip}
        showInfo={setCostsOpen}
        shareCallback={() => {
          setShared(shareRecordOf(trip));
          setShareOpen(true);
        }}
      />
    ),
    [],
  );

  if (loading) return <FullLoading />;

  const empty = (
    <EmptyState testID={error ? 'my-trips-error' : 'my-trips-empty'}>
      <EmptyImage>
        <EmptyBikeSVG width={240} height={150} color={colors.primary} />
      </EmptyImage>
      <EmptyText>{translate(error ? 'myInvoicesScreen_Error_Title' : 'myTripsScreen_Empty')}</EmptyText>
      {error ? <EmptyTextSmall>{translate('myInvoicesScreen_Error_Subtitle')}</EmptyTextSmall> : null}
      {error ? (
        <Button testID="btn-go-back" onPress={() => navigation.goBack()}>
          {translate('myInvoicesScreen_Error_Button')}
        </Button>
      ) : (
        <Button testID="btn-start-riding" onPress={() => rootNavigate('HomeDrawerScreen', undefined, true)}>
          {translate('myTripsScreen_EmptyButton')}
        </Button>
      )}
    </EmptyState>
  );

  return (
    <DefaultView testID="screen-my-trips">
      <PagedList
        testID="list-my-trips"
        items={items}
        keyOf={keyOf}
        renderItem={renderItem}
        fetchMore={fetchMore}
        loadingMore={loadingMore}
        empty={empty}
        initialCount={MIN_TRIPS_SHOW}
        loaderTestID="loader-more-trips"
      />
      <PopupDialog
        visible={costsOpen}
        onDismiss={() => setCostsOpen(false)}
        content={<AdditionalCostsModal onDismiss={() => setCostsOpen(false)} />}
      />
      <TripOverviewBottomSheet
        hasHeader
        visible={shareOpen}
        currentTrip={shared}
        onDismiss={() => {
          setShareOpen(false);
          setShared(MOCK_CURRENT_TRIP);
        }}
      />
    </DefaultView>
  );
}
