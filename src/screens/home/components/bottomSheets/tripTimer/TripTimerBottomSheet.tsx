import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { HelpSVG, InfoSVG } from '../../../../../assets/icons/interface';
import { LoadingDotsWave } from '../../../../../components';
import { useTripTimer } from '../../../../../contexts/tripTimer';
import { rootNavigate } from '../../../../../navigation/rootNavigate';
import { translate } from '../../../../../translations';
import { TripCO2PopupDialog, TripCaloriesPopupDialog } from '../../tripInfoPopups';
import { HomeSheet } from '../HomeSheet';
import {
  Body,
  FigureLabel,
  FigureRow,
  FigureText,
  FigureValue,
  Header,
  HelpButton,
  HelpLabel,
  RunningTime,
  Status,
} from './styles';

/** A trip figure as the server sent it, in its shortest form with a point; none reads 0. */
const figure = (value: number | undefined) => String(value || 0);

/** The trip under way: its running time, calories and CO2 so far, and help for a stuck trip. */
export function TripTimerBottomSheet() {
  const { colors } = useTheme();
  const { timerCount, currentTrip } = useTripTimer();
  const [caloriesOpen, setCaloriesOpen] = useState(false);
  const [co2Open, setCo2Open] = useState(false);
  return (
    <>
      <HomeSheet name="TripTimerBottomSheet">
        <Body testID="trip-timer-bottomsheet">
          <LoadingDotsWave />
          <Header>
            <FigureLabel>
              <RunningTime testID="text-trip-timer">{timerCount || '00:00:00'}</RunningTime>
            </FigureLabel>
            <HelpButton testID="btn-help" onPress={() => rootNavigate('TimerHelpScreen')}>
              <HelpSVG width={24} height={24} color={colors.primary} />
              <HelpLabel>{translate('bottomSheetOnTrip_Help')}</HelpLabel>
            </HelpButton>
          </Header>
          <Status>{translate('bottomSheetOnTrip_StatusTraveling')}</Status>
          <FigureRow testID="btn-show-trip-calories" onPress={() => setCaloriesOpen(true)}>
            <FigureLabel>
              <FigureText>{translate('bottomSheetOnTrip_Calories')}</FigureText>
              <InfoSVG width={16} height={16} color={colors.primary} />
            </FigureLabel>
            <FigureValue testID="text-trip-calories">{figure(currentTrip.cal)}</FigureValue>
          </FigureRow>
          <FigureRow testID="btn-show-trip-CO2" onPress={() => setCo2Open(true)}>
            <FigureLabel>
              <FigureText>{translate('bottomSheetOnTrip_CO2')}</FigureText>
              <InfoSVG width={16} height={16} color={colors.primary} />
            </FigureLabel>
            <FigureValue testID="text-trip-CO2">{`${figure(currentTrip.co2)}kg`}</FigureValue>
          </FigureRow>
        </Body>
      </HomeSheet>
      <TripCaloriesPopupDialog visible={caloriesOpen} onDismiss={() => setCaloriesOpen(false)} />
      <TripCO2PopupDialog visible={co2Open} onDismiss={() => setCo2Open(false)} />
    </>
  );
}
