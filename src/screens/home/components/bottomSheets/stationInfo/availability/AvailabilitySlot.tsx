import { Loader } from '../../../../../../components';
import { useGlobalNotification } from '../../../../../../contexts/globalNotification';
import { logEvent } from '../../../../../../services/analytics';
import { translate } from '../../../../../../translations';
import { AvailabilityGraph } from './AvailabilityGraph';
import { Slot } from './styles';
import type { AvailabilitySlotState } from './useAvailability';

/** The loader until the answer comes, then the day's graph; nothing when there is no day to show. */
export function AvailabilitySlot({ loading, shown }: AvailabilitySlotState) {
  const { showModal, hideModal } = useGlobalNotification();

  const showInfo = () => {
    logEvent('AVAILABILITY_GRAPH_INFO_CLICK');
    showModal({
      description: translate('availabilityInfo'),
      buttonContained: { text: translate('ok'), type: 'primary', onPress: hideModal },
    });
  };

  if (!loading && !shown) return null;
  return (
    <Slot testID="container-availability-slot">
      {loading ? (
        <Loader testID="loader-availability" />
      ) : (
        shown && <AvailabilityGraph {...shown} onInfoPress={showInfo} />
      )}
    </Slot>
  );
}
