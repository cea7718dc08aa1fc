/*
 * These tests pin how a cancellation form's address is chosen and how its screen behaves with and
 * without a signed-in rider. The first two call cancelFormAddress directly with small hand-built
 * plans and a JSON string of forms. The screen tests mount the real screen in the plan stack and
 * read the web view double to see which page was opened. The double is shared state, so it is
 * reset before each screen test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { webViewDouble } from '../../../../jest/doubles/reactNativeWebview';
import { planStackHistory, renderPlanScreens } from '../../../../jest/renderPlanScreens';
import { demoRider } from '../../../../jest/sandboxSession';
import { withSandbox } from '../../../../jest/withSandbox';
import { rootNavigate } from '../../../navigation/rootNavigate';
import type { UserPlan } from '../../../types/plans';
import { cancelFormAddress } from './formAddress';
import PlanManagementCancellationScreen from '.';

const sandbox = withSandbox();
/**
 * The addresses differ in a single letter, so an expectation tells which form was picked; {0} is
 * the slot that the e-mail fills.
 */
const FORMS = {
  default: 'https://forms.test/d#email={0}',
  freemium: 'https://forms.test/f#email={0}',
  santiago: 'https://forms.test/s#email={0}',
};
/**
 * Only the members that choose the form matter here, hence the cast of a partial object.
 */
const planOf = (slug: string, freemium: boolean) =>
  ({ system: { id: '1', slug }, main_screen: { is_freemium: freemium } }) as unknown as UserPlan;

// The first row matches both rules, freemium and city, and so fixes their order. Its slug
// "santiago-centro" also shows that the city word may be just a part of the slug.
test.each([
  [
    'a freemium plan in Santiago: the freemium form',
    planOf('santiago-centro', true),
    'https://forms.test/f#email=a+b@x.test',
  ],
  ["a plan in Santiago: the city's form", planOf('santiago', false), 'https://forms.test/s#email=a+b@x.test'],
  [
    'the city word only with a capital: the default form',
    planOf('Santiago', false),
    'https://forms.test/d#email=a+b@x.test',
  ],
  ['any other plan: the default form', planOf('sao-paulo', false), 'https://forms.test/d#email=a+b@x.test'],
])('%s, the e-mail as it stands', (_, plan, address) => {
  expect(cancelFormAddress({ value_url_cancel_plan: JSON.stringify(FORMS) }, plan, 'a+b@x.test')).toBe(
    address,
  );
});

// This plan is of the freemium kind, which the value lacks, so the address comes from "default"
// and not from another form.
test('a missing form falls back to the default one', () => {
  const forms = JSON.stringify({ default: FORMS.default });
  expect(cancelFormAddress({ value_url_cancel_plan: forms }, planOf('santiago', true), 'r@x.test')).toBe(
    'https://forms.test/d#email=r@x.test',
  );
});

describe('the form screen', () => {
  const FREEMIUM_RIDER = demoRider('Elisa');
  const PLAN = FREEMIUM_RIDER.plans[0] as unknown as UserPlan;

  beforeEach(() => webViewDouble.reset());

  test("opens the chosen form for the signed-in rider, without the app's base address", async () => {
    await renderPlanScreens({
      state: sandbox.handle.state,
      rider: FREEMIUM_RIDER,
      remoteValues: {
        value_url_cancel_plan: JSON.stringify(FORMS),
        value_trusted_webview_domains: '["https://forms.test/"]',
      },
      open: { name: 'PlanManagementCancellationScreen', params: { plan: PLAN } },
      screens: { PlanManagementCancellationScreen },
    });
    await waitFor(() => expect(webViewDouble.isShown).toBe(true));
    expect(webViewDouble.props.source?.uri).toBe(
      `https://forms.test/f#email=${FREEMIUM_RIDER.profile.email}`,
    );
  });

  test('signed out, it returns at once to the screen before it', async () => {
    const probe = await renderPlanScreens({
      state: sandbox.handle.state,
      open: { name: 'PlanManagementDetailsScreen', params: { plan: PLAN } },
      screens: { PlanManagementCancellationScreen },
      probes: ['PlanManagementDetailsScreen'],
    });
    // The rider has to be gone before the screen opens, because the address is settled on its
    // first render and a later sign-out would not change it.
    await act(async () => probe.user().setUserInfo(undefined));
    await act(async () => rootNavigate('PlanManagementCancellationScreen', { plan: PLAN }));
    await waitFor(() =>
      expect(planStackHistory().map(({ name }) => name)).toEqual([
        'HomeDrawerScreen',
        'PlanManagementDetailsScreen',
      ]),
    );
    expect(webViewDouble.isShown).toBe(false);
    expect(screen.queryByTestId('screen-cancellation-form')).toBeNull();
  });
});
