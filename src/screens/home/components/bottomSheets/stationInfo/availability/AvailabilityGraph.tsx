import { useRef } from 'react';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ChevronRightStrokeSVG, InfoSVG } from '../../../../../../assets/icons';
import { logEvent } from '../../../../../../services/analytics';
import { translate } from '../../../../../../translations';
import type { DayAvailability } from '../../../../../../types/availability';
import { type HourEntry, hoursOfDay } from './dayEntries';
import { GraphItem } from './GraphItem';
import { GRAPH_BAR_MESSAGE } from './levels';
import {
  BarsRow,
  GraphCard,
  GraphHeader,
  GraphTitle,
  GraphTitleLead,
  InfoButton,
  LeftChevron,
  ScrollButton,
} from './styles';

interface AvailabilityGraphProps {
  dayAvailability: DayAvailability;
  /** The local hour when the day arrived: its bar is highlighted and its level described. */
  currentHour: number;
  onInfoPress: () => void;
}

const keyOf = (entry: HourEntry) => String(entry.hour);

/** One day of usual availability: a bar per hour, the current one highlighted and described. */
export function AvailabilityGraph({ dayAvailability, currentHour, onInfoPress }: AvailabilityGraphProps) {
  const { colors } = useTheme();
  const list = useRef<FlatList<HourEntry>>(null);
  const hours = hoursOfDay(dayAvailability);
  const now = hours.find((entry) => entry.hour === currentHour)?.availability;

  const renderHour = ({ item }: { item: HourEntry }) => (
    <GraphItem
      height={Number(item.availability.value) * 10}
      time={item.availability.time}
      level={item.availability.type}
      selected={item.hour === currentHour}
    />
  );
  const scrollToEnd = () => {
    logEvent('AVAILABILITY_NEXT_CLICK');
    list.current?.scrollToEnd({ animated: true });
  };
  const chevron = <ChevronRightStrokeSVG color={colors.primary} width={15} height={15} />;

  return (
    <GraphCard testID="container-availability-graph">
      <GraphHeader>
        <GraphTitle testID="availability-now">
          <GraphTitleLead>{`${translate('now')}: `}</GraphTitleLead>
          {GRAPH_BAR_MESSAGE(now?.type)}
        </GraphTitle>
        <InfoButton onPress={onInfoPress} testID="btn-availability-info">
          <InfoSVG color={colors.gray200} width={24} height={24} />
        </InfoButton>
      </GraphHeader>
      <BarsRow>
        <ScrollButton
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          testID="btn-availability-scroll-left"
        >
          <LeftChevron>{chevron}</LeftChevron>
        </ScrollButton>
        <FlatList
          ref={list}
          horizontal
          data={hours}
          keyExtractor={keyOf}
          renderItem={renderHour}
          // All 24 hours at once: the list is short and scrolls to its end on demand.
          initialNumToRender={hours.length}
          showsHorizontalScrollIndicator={false}
          testID="list-availability-hours"
        />
        <ScrollButton onPress={scrollToEnd} testID="btn-availability-scroll-right">
          {chevron}
        </ScrollButton>
      </BarsRow>
    </GraphCard>
  );
}
