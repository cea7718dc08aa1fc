/*
 * Runs the document reader inside the app's providers and a real stack, with camera and analytics
 * doubles, and follows each way out of it. A test opens the reader with `openReader`, feeds texts
 * through `show` or presses a button, then compares the route names, the parameters handed on and
 * the logged events. The pages it returns to are probes, so only what they receive matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RESULTS, check } from 'react-native-permissions';

import { loggedEventNames } from '../../../jest/doubles/firebaseAnalytics';
import { cameraDouble, scannedBarcode } from '../../../jest/doubles/visionCamera';
import { NATIONAL_ID_TEXT } from '../../../jest/codePictures';
import { RouteProbe, stackHistory } from '../../../jest/renderInStack';
import { renderWithApp } from '../../../jest/renderWithApp';
import DNIReaderScreen from './index';

/**
 * The quote and the backslash in the password show that it reaches the sign-up page unchanged,
 * with no escaping on the way.
 */
const PAGE_VALUES = { email: 'maria@x.test', password: 'pa"ss\\word', friend: 'AMIGO10' };
/**
 * A record the route already carries: a return by hand must keep it, while a scan must replace it.
 */
const KEPT_DNI = { dni: '1' };

async function openReader(remoteValues: Record<string, string> = {}) {
  await renderWithApp(
    { SignupScreen: RouteProbe, ChooseRegistrationModeScreen: RouteProbe, DNIReaderScreen },
    { screen: 'DNIReaderScreen', params: { ...PAGE_VALUES, dniData: KEPT_DNI } },
    { remoteValues },
  );
  // Lets pending promises settle, so that a test starts after the first asynchronous updates.
  await act(async () => undefined);
}

const show = (text: string) => act(async () => cameraDouble.showCodes([scannedBarcode(text, 'pdf-417')]));
const names = () => stackHistory().map((entry) => entry.name);

beforeEach(() => {
  jest.clearAllMocks();
  cameraDouble.reset();
  // Set again for each test: with camera access granted, the reader gets as far as showing a
  // preview.
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
});

test('a readable barcode returns once to the sign-up page with the record, whatever the redirect switch', async () => {
  await openReader({ feature_redirect_signup_page: '1' });
  await show(NATIONAL_ID_TEXT);
  // The same barcode a second time must add neither a route nor an event.
  await show(NATIONAL_ID_TEXT);
  await waitFor(() => expect(names()).toEqual(['HomeDrawerScreen', 'SignupScreen']));
  // The kept `{ dni: '1' }` is gone: the scanned record has taken its place beside the unchanged
  // page values.
  expect(stackHistory()[1].params).toEqual({
    ...PAGE_VALUES,
    dniData: {
      tramite: '00512345678',
      name: 'MARIA LAURA GARCIA',
      gender: '2',
      dni: '30123456',
      birthDate: '1990-03-15T00:00:00.000Z',
    },
  });
  expect(loggedEventNames()).toEqual(['dni_reader_success', 'dni_reader_cancel_click']);
});

test('an unreadable barcode shows the error; "Scan again" keeps reading and a good code still returns', async () => {
  await openReader();
  // Three parts, below the minimum of six, so the text is refused before parsing.
  await show('a@b@c');
  expect(screen.getByTestId('modal-title')).toHaveTextContent('Something went wrong when reading the code.');
  expect(loggedEventNames()).toEqual(['dni_reader_failed']);
  await fireEvent.press(screen.getByTestId('btn-cancel'));
  expect(screen.queryByTestId('modal-title')).toBeNull();
  // Six parts pass the length check, but the new layout expects the birth date at index 6, the
  // seventh part, so parsing gives nothing and the dialog opens again.
  await show('001@ROCHA@NINA@F@30111222@A');
  expect(screen.getByTestId('modal-title')).toBeOnTheScreen();
  await show(NATIONAL_ID_TEXT);
  await waitFor(() => expect(names()).toEqual(['HomeDrawerScreen', 'SignupScreen']));
});

test('"Insert code" in the error dialog returns by hand with the route\'s own values, and says so', async () => {
  await openReader();
  await show('a@b@c');
  await fireEvent.press(screen.getByTestId('btn-confirm'));
  await waitFor(() => expect(names()).toEqual(['HomeDrawerScreen', 'SignupScreen']));
  expect(stackHistory()[1].params).toEqual({ ...PAGE_VALUES, dniData: KEPT_DNI });
  // The choice in the dialog logs its own event, unlike the close icon, which takes the same way
  // back silently.
  expect(loggedEventNames()).toEqual(['dni_reader_failed', 'dni_reader_choose_manual']);
});

// The remote switch decides whether the page for choosing a registration mode lies between home
// and sign-up.
test.each<[string, Record<string, string>, string[]]>([
  ['without the redirect switch', {}, ['HomeDrawerScreen', 'SignupScreen']],
  [
    'with it',
    { feature_redirect_signup_page: '1' },
    ['HomeDrawerScreen', 'ChooseRegistrationModeScreen', 'SignupScreen'],
  ],
])('the close icon returns by hand %s, logging nothing', async (_case, remoteValues, history) => {
  await openReader(remoteValues);
  await fireEvent.press(screen.getByTestId('btn-navigate-to-home'));
  expect(names()).toEqual(history);
  expect(stackHistory().at(-1)?.params).toEqual({ ...PAGE_VALUES, dniData: KEPT_DNI });
  expect(loggedEventNames()).toEqual([]);
});

test('the torch button lights the camera', async () => {
  await openReader();
  await fireEvent.press(screen.getByTestId('btn-toggle-torch'));
  // The torch state belongs to the screen, so this follows it from the button through the scanner
  // to the camera's props.
  expect(cameraDouble.previews()[0].props.torchMode).toBe('on');
});
