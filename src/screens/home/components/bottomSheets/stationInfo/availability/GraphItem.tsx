import { useTheme } from 'styled-components/native';

import { GRAPH_BAR_COLOR } from './levels';
import { Bar, Baseline, GraphColumn, HourLabel } from './styles';

interface GraphItemProps {
  /** Percentage before scaling: the bar is `height` × 0.7 per cent of the column. */
  height: number;
  time: string;
  level: string;
  selected?: boolean;
}

/** One hour: its bar on the baseline, coloured by level, and its label under it. */
export function GraphItem({ height, time, level, selected = false }: GraphItemProps) {
  const theme = useTheme();
  return (
    <GraphColumn $selected={selected} testID="container-availability-item">
      <Bar
        style={{ height: `${height * 0.7}%`, backgroundColor: GRAPH_BAR_COLOR(theme, level) }}
        testID="availability-bar"
      />
      <Baseline />
      <HourLabel $selected={selected} testID="availability-hour-label">
        {time}
      </HourLabel>
    </GraphColumn>
  );
}
