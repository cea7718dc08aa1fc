import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';

import { renderWithKit } from '../../../jest/renderWithKit';
import { CustomPicker } from './CustomPicker';
import type { CustomPickerProps } from './pickerTypes';

const CITIES = ['Rio de Janeiro', 'São Paulo', 'Recife'];
const originalOS = Platform.OS;
afterAll(() => {
  Platform.OS = originalOS;
});

function picker(props: Partial<CustomPickerProps> & { onItemPress: CustomPickerProps['onItemPress'] }) {
  return <CustomPicker items={CITIES} placeholder="Choose a city" {...props} />;
}

describe('Android drop-down', () => {
  // The drop-down measures where it stands before it opens; the test renderer's views never answer.
  const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

  beforeEach(() => {
    Platform.OS = 'android';
    jest
      .mocked(nativeMethods.measureInWindow)
      .mockImplementation((answer: (...box: number[]) => void) => answer(0, 100, 320, 48));
  });

  const choose = async (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
  const openList = async (shownText: string) => fireEvent.press(screen.getByText(shownText));

  test('the first item counts as a choice ("0"); choosing the chosen item again reports nothing', async () => {
    const onItemPress = jest.fn();
    await renderWithKit(picker({ onItemPress }));
    await openList('Choose a city');
    await choose('Rio de Janeiro');
    await openList('Rio de Janeiro');
    await choose('Rio de Janeiro');
    await openList('Rio de Janeiro');
    await choose('Recife');
    expect(onItemPress.mock.calls).toEqual([['0'], ['2']]);
  });

  test("the owner's starting value is reported at the first drawing", async () => {
    const onItemPress = jest.fn();
    await renderWithKit(picker({ onItemPress, value: '1' }));
    expect(onItemPress.mock.calls).toEqual([['1']]);
    expect(screen.getByText('São Paulo')).toBeOnTheScreen();
  });

  test('items that arrive after the first drawing fill the list; an empty list keeps them', async () => {
    const onItemPress = jest.fn();
    const { rerender } = await renderWithKit(picker({ onItemPress, items: [] }));
    await rerender(picker({ onItemPress }));
    await rerender(picker({ onItemPress, items: [] }));
    await openList('Choose a city');
    await choose('Recife');
    expect(onItemPress).toHaveBeenCalledWith('2');
  });

  test('only a change of opened opens or closes the list', async () => {
    const onItemPress = jest.fn();
    const { rerender } = await renderWithKit(picker({ onItemPress, opened: false }));
    expect(screen.queryByText('Recife')).toBeNull();
    await rerender(picker({ onItemPress, opened: true }));
    expect(screen.getByText('Recife')).toBeOnTheScreen();
    // The user closes it; the owner's unchanged true does not reopen it.
    await openList('Choose a city');
    await rerender(picker({ onItemPress, opened: true }));
    expect(screen.queryByText('Recife')).toBeNull();
    await rerender(picker({ onItemPress, opened: false }));
    await rerender(picker({ onItemPress, opened: true }));
    expect(screen.getByText('Recife')).toBeOnTheScreen();
  });

  test('textValue stands in place of the placeholder', async () => {
    await renderWithKit(picker({ onItemPress: jest.fn(), textValue: 'Recife' }));
    expect(screen.getByText('Recife')).toBeOnTheScreen();
    expect(screen.queryByText('Choose a city')).toBeNull();
  });
});

describe('iOS action sheet', () => {
  let answerSheet: (index: number) => void;
  const showSheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');

  beforeEach(() => {
    Platform.OS = 'ios';
    showSheet.mockReset().mockImplementation((_, callback) => {
      answerSheet = callback;
    });
  });

  const pick = async (option: number) => {
    await fireEvent.press(screen.getByTestId('custom-picker-ios'));
    await act(async () => answerSheet(option));
  };

  test('the sheet lists Cancel first, then the items, with the placeholder as its message', async () => {
    await renderWithKit(picker({ onItemPress: jest.fn() }));
    await fireEvent.press(screen.getByTestId('custom-picker-ios'));
    expect(showSheet).toHaveBeenCalledWith(
      { options: ['Cancel', ...CITIES], cancelButtonIndex: 0, message: 'Choose a city' },
      expect.any(Function),
    );
  });

  test('choosing the first item reports 0 and shows it; cancel does nothing', async () => {
    const onItemPress = jest.fn();
    await renderWithKit(picker({ onItemPress }));
    expect(screen.getByText('Choose a city')).toBeOnTheScreen();
    await pick(1);
    expect(onItemPress.mock.calls).toEqual([[0]]);
    expect(screen.getByText('Rio de Janeiro')).toBeOnTheScreen();
    await pick(0);
    expect(onItemPress.mock.calls).toEqual([[0]]);
    expect(screen.getByText('Rio de Janeiro')).toBeOnTheScreen();
  });

  test('textValue is shown whatever was chosen', async () => {
    const onItemPress = jest.fn();
    await renderWithKit(picker({ onItemPress, textValue: 'São Paulo' }));
    await pick(3);
    expect(onItemPress).toHaveBeenCalledWith(2);
    expect(screen.getByText('São Paulo')).toBeOnTheScreen();
    expect(screen.queryByText('Recife')).toBeNull();
  });
});
