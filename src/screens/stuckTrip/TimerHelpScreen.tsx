import { TouchableList } from '../../components';
import { useTripTimer } from '../../contexts/tripTimer';
import type { StackScreenProps } from '../../navigation/screenProps';
import { logEvent } from '../../services/analytics';
import { type TranslationKey, translate } from '../../translations';
import { Page, RowText, Subtitle } from './styles';
import { helpClickTripParams } from './tripEventParams';

const ROWS = [
  {
    text: 'timerHelpScreen_CloseTimerButton',
    testID: 'btn-navigate-to-manual-close-trip',
    position: 2,
    route: 'ManualCloseTripScreen',
  },
  {
    text: 'timerHelpScreen_HelpCenterButton',
    testID: 'btn-navigate-to-help-center',
    position: 1,
    route: 'HelpCenterCloseTripScreen',
  },
] as const satisfies readonly { text: TranslationKey; testID: string; position: number; route: string }[];

/** Help for a trip that keeps running: close it by hand, or read the help centre on closing trips. */
export default function TimerHelpScreen({ navigation }: StackScreenProps<'TimerHelpScreen'>) {
  const { currentTrip } = useTripTimer();
  return (
    <Page testID="screen-timer-help">
      <Subtitle>{translate('timerHelpScreen_Subtitle')}</Subtitle>
      {ROWS.map((row) => (
        <TouchableList
          key={row.testID}
          testID={row.testID}
          onClick={() => {
            logEvent('TIMER_HELP_CLICK', {
              button_name: translate(row.text),
              position: row.position,
              ...helpClickTripParams(currentTrip),
            });
            navigation.navigate(row.route);
          }}
        >
          <RowText>{translate(row.text)}</RowText>
        </TouchableList>
      ))}
    </Page>
  );
}
