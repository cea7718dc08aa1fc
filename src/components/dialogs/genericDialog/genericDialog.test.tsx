import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithKit } from '../../../../jest/renderWithKit';
import { GenericDialog, type GenericDialogContent } from './index';

function Picture() {
  return <Text>picture</Text>;
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test.each([
  [true, 'btn-confirm'],
  [false, 'btn-cancel'],
])('answers %s from %s, whatever the labels say', async (answer, button) => {
  const onDismiss = jest.fn();
  await renderWithKit(
    <GenericDialog
      content={{ title: 'Close the trip?', okButton: 'No', cancelButton: 'Yes' }}
      onDismiss={onDismiss}
    />,
  );
  await fireEvent.press(screen.getByTestId(button));
  expect(onDismiss).toHaveBeenCalledWith(answer);
});

test('a request in progress has no button and cannot be closed from the backdrop', async () => {
  const onDismiss = jest.fn();
  await renderWithKit(<GenericDialog content={{ title: 'Wait', waveLoading: true }} onDismiss={onDismiss} />);
  expect(screen.queryByTestId('btn-confirm')).toBeNull();
  expect(screen.queryByTestId('btn-cancel')).toBeNull();
  await fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(onDismiss).not.toHaveBeenCalled();
  expect(screen.getByTestId('modal-title')).toBeOnTheScreen();
});

test.each<[string, GenericDialogContent, number]>([
  ['with a picture the title keeps 28 above it', { title: 'Thanks', mainImage: Picture }, 28],
  ['without a picture the title has no top margin', { title: 'Thanks' }, 0],
])('%s', async (_case, content, marginTop) => {
  await renderWithKit(<GenericDialog content={content} onDismiss={jest.fn()} />);
  expect(styleOf('Thanks').marginTop).toBe(marginTop);
});

test('the title renders even when empty', async () => {
  await renderWithKit(<GenericDialog content={{ title: '' }} onDismiss={jest.fn()} />);
  expect(screen.getByTestId('modal-title')).toBeOnTheScreen();
});

test.each([
  ['default flags: bold and centred', {}, 'OpenSans-Bold', 'center'],
  [
    'bold and centring off: regular, default alignment',
    { bold: false, extraSubtitleCenter: false },
    'OpenSans-Regular',
    undefined,
  ],
])('extra subtitle with %s', async (_case, flags, family, align) => {
  await renderWithKit(
    <GenericDialog content={{ title: 'T', extraSubtitle: 'extra' }} onDismiss={jest.fn()} {...flags} />,
  );
  expect(styleOf('extra')).toMatchObject({ fontFamily: family });
  expect(styleOf('extra').textAlign).toBe(align);
});

test.each([
  [false, 12],
  [true, 16],
])('hasMarginBottom %s gives the title a bottom margin of %s', async (hasMarginBottom, margin) => {
  await renderWithKit(
    <GenericDialog content={{ title: 'T' }} onDismiss={jest.fn()} hasMarginBottom={hasMarginBottom} />,
  );
  expect(styleOf('T').marginBottom).toBe(margin);
});
