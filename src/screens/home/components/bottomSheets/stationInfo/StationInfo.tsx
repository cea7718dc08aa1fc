import { Fragment } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BikeElectricSVG, BikeSlimSVG, DockSVG, type Drawing } from '../../../../../assets/icons';
import { CustomTitle } from '../../../../../components';
import { useHomeStation } from '../../../../../contexts/homeScreenState';
import type { TimeDifference } from '../../../../../utils/timeBetweenDates';
import { reportAgeText } from './reportAge';
import { Count, CountDivider, CountNumber, CountsRow, ReportAge } from './styles';

interface StationInfoProps {
  /** The age of the station's last report; none when it has no report time. */
  lastDiff: TimeDifference | undefined;
  isElectrical: boolean;
}

interface ShownCount {
  key: string;
  Icon: Drawing;
  amount: number;
}

/** The station's name, its bike and dock counts and how long ago it last reported. */
export function StationInfo({ lastDiff, isElectrical }: StationInfoProps) {
  const { colors } = useTheme();
  const { station } = useHomeStation().currentStation;
  const online = station.is_online;
  const available = station.status?.available;
  const counts: ShownCount[] = [
    ...(online ? [{ key: 'mechanical', Icon: BikeSlimSVG, amount: available?.mechanical ?? 0 }] : []),
    ...(online && isElectrical
      ? [{ key: 'electrical', Icon: BikeElectricSVG, amount: available?.electrical ?? 0 }]
      : []),
    { key: 'docks', Icon: DockSVG, amount: station.status?.docks ?? 0 },
  ];
  const age = reportAgeText(lastDiff);

  return (
    <View testID="station-info-container">
      <CustomTitle textAlign="left" testID="station-info-name">
        {station.name}
      </CustomTitle>
      <CountsRow>
        {counts.map(({ key, Icon, amount }, index) => (
          <Fragment key={key}>
            {index > 0 ? <CountDivider /> : null}
            <Count testID={`station-count-${key}`}>
              <Icon color={colors.primary} width={24} height={24} />
              <CountNumber>{amount}</CountNumber>
            </Count>
          </Fragment>
        ))}
      </CountsRow>
      {age === undefined ? null : (
        <ReportAge $align={online && isElectrical ? 'right' : 'center'} testID="station-report-age">
          {age}
        </ReportAge>
      )}
    </View>
  );
}
