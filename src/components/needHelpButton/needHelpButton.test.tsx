import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, stylesAround } from '../../../jest/renderWithKit';
import { translate } from '../../translations';
import { NeedHelpButton } from './index';

test('the row shows its title and calls the caller on press', async () => {
  const onPress = jest.fn();
  await renderWithKit(<NeedHelpButton onPress={onPress} />);
  expect(screen.getByText(translate('helpTitlePlanManagement'))).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('btn-navigate-to-help-center'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  [undefined, false],
  [true, true],
])('enableFlex %s stretches the card: %s', async (enableFlex, stretched) => {
  await renderWithKit(<NeedHelpButton enableFlex={enableFlex} />);
  const grows = stylesAround(screen.getByTestId('btn-navigate-to-help-center')).some(
    (style) => style.flexGrow === 1,
  );
  expect(grows).toBe(stretched);
});
