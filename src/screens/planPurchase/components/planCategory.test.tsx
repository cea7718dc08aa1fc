/*
 * Opens the purchase route against the sandbox until the older category list shows, then checks
 * preselection by system id, choosing a city by hand, a failed read and the badge colours.
 * `openOlderList` signs a rider in and waits for the list screen, so each test starts with its
 * cities loaded. The platform is set to Android for the whole file, and the measuring of views is
 * mocked so that the drop-down can open.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openPurchaseRoute } from '../../../../jest/renderPurchase';
import { RouteProbe, stackHistory } from '../../../../jest/renderInStack';
import { storeSandboxSession } from '../../../../jest/sandboxSession';
import { stylesAround } from '../../../../jest/renderWithKit';
import { withSandbox } from '../../../../jest/withSandbox';
import { translate } from '../../../translations';
import PlanPurchaseScreen from '../index';

const sandbox = withSandbox();
const CATEGORIES = '/gateway/velshop/api/v1/products/categories/';
const CARD = 'btn-select-category-and-go-to-plan-screen';

/**
 * The session is stored before the route opens, so the screens start signed in. `PlanSelectScreen`
 * is a probe, which lets a test read the params a card press sends.
 */
async function openOlderList(params?: object) {
  await storeSandboxSession(sandbox.handle.state);
  await openPurchaseRoute({ PlanPurchaseScreen, PlanSelectScreen: RouteProbe }, 'PlanPurchaseScreen', params);
  await screen.findByTestId('screen-plan-category');
}

const events = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name]) => name);
/**
 * Reads the first text inside each card, which is the title because the card draws it above the
 * descriptions.
 */
const categoryTitles = async () =>
  (await screen.findAllByTestId(CARD)).map((card) => within(card).getAllByText(/./)[0].props.children);

// The city list is the drop-down of Android and the web; iOS asks through its action sheet.
const originalOS = Platform.OS;
beforeAll(() => {
  Platform.OS = 'android';
});
// `Platform` is a shared object, so the original value is put back once the tests are done.
afterAll(() => {
  Platform.OS = originalOS;
});

// The drop-down measures where it stands before it opens; the test renderer's views never answer.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

// Answers each measurement at once with a box at x 0 and y 100, 320 wide and 48 high.
beforeEach(() => {
  jest.mocked(firebaseLogEvent).mockClear();
  jest
    .mocked(nativeMethods.measureInWindow)
    .mockImplementation((answer: (...box: number[]) => void) => answer(0, 100, 320, 48));
});

test('a system id of a city preselects it: its first page of categories, the picker closed on its name', async () => {
  // Passed as text on purpose: it has to match the city whose numeric id is 1.
  await openOlderList({ systemId: '1' });
  // Rio sells five categories; the first page holds four.
  expect(await categoryTitles()).toEqual(['Para você', 'Estudante', 'Corporativo', 'Turista']);
  expect(screen.getByText('Rio de Janeiro')).toBeOnTheScreen();
  expect(screen.getByText(translate('chooseCategory'))).toBeOnTheScreen();
  expect(screen.queryByTestId('no-plan-notice')).toBeNull();
  // The exact list also shows that preselecting the city asked for its categories only once.
  expect(events()).toEqual(['plan_city_list_click', 'plan_category_list']);
  const [request] = await sandbox.control.requests(CATEGORIES);
  expect(request.query).toEqual({
    location_reference: 'rio-de-janeiro',
    page: '1',
    parent_id__isnull: 'true',
  });
});

// The id 77 is set but matches no city, while a missing id falls back to 0 and counts as unset;
// both must end with the picker open.
test.each([
  ['a system id no city has', { systemId: 77 }],
  ['no system id', undefined],
])(
  '%s: the picker opens over the no-plan notice, and a city chosen there loads its list',
  async (_, params) => {
    await openOlderList(params);
    expect(screen.getByTestId('no-plan-notice')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(CARD)).toEqual([]);
    // The city name may be drawn more than once, so the last match is the one pressed.
    await fireEvent.press(screen.getAllByText('São Paulo').at(-1)!);
    expect(await categoryTitles()).toEqual(['Para você', 'Estudante', 'Corporativo']);
    expect(screen.queryByTestId('no-plan-notice')).toBeNull();
    // Index 2 is the third card, `Corporativo`, whose id 13 must arrive together with the numeric
    // id and slug of São Paulo.
    await fireEvent.press((await screen.findAllByTestId(CARD))[2]);
    expect(stackHistory().at(-1)?.params).toEqual({
      systemId: 2,
      idCategory: 13,
      locationSlug: 'sao-paulo',
      name: 'Corporativo',
    });
  },
);

test('a failed category read shows the generic error and an empty list', async () => {
  // Queued before the screen opens, because the preselected city asks for its categories straight
  // away.
  await sandbox.control.failNext({ path: CATEGORIES, kind: 'status', status: 500 });
  await openOlderList({ systemId: 2 });
  expect(
    await screen.findByText(`${translate('errorOccurred')}. ${translate('pleaseTryAgain')}`),
  ).toBeOnTheScreen();
  // The loader must go after a failure too; only then does the empty list below mean that nothing
  // was loaded.
  await waitFor(() => expect(screen.queryByTestId('categories-loader')).toBeNull());
  expect(screen.queryAllByTestId(CARD)).toEqual([]);
});

test('the badge colour follows the colour code; other codes draw none', async () => {
  await openOlderList({ systemId: 1 });
  const badges = (await screen.findAllByTestId('category-badge')).map(
    (badge) => stylesAround(badge)[0].backgroundColor,
  );
  // The fourth category has a colour code outside the three known ones, so its badge has no
  // background colour.
  expect(badges).toEqual(['#003399', '#EC7000', '#535161', undefined]);
});
