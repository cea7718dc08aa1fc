import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';

import { AppProviders } from '../../../../../jest/appProviders';
import { setRemoteServiceAnswer } from '../../../../../jest/doubles/firebaseRemoteConfig';
import { RouteProbe, renderInStack, stackHistory } from '../../../../../jest/renderInStack';
import { storeSandboxSession } from '../../../../../jest/sandboxSession';
import { withSandbox } from '../../../../../jest/withSandbox';
import { RIDERS } from '../../../../../sandbox/fixtures/riders';
import { TERMINATION_LAG_READS } from '../../../../../sandbox/routes/shopPlans';
import {
  type BasicPlanContextValue,
  basicPlanIntervalOf,
  useBasicPlan,
} from '../../../../contexts/basicPlan';
import {
  BASIC_PLAN_CANCELLATION_ERROR,
  PROGRESSIVE_LOADING_CANCEL_PLAN,
} from '../../../../contexts/basicPlanTables';
import { UserContext, type UserContextValue } from '../../../../contexts/user';
import { rootNavigate } from '../../../../navigation/rootNavigate';
import type { ProgressiveLoadingParams } from '../../../../types/progressiveLoading';
import { BasicPlanCancellation } from './BasicPlanCancellation';

const sandbox = withSandbox();
const [SUBSCRIBER, , BASIC_RIDER] = RIDERS;
const CHECK = '/gateway/velshop/api/v1/orders/subscriptions/check-cancel/';
const TERMINATE = '/gateway/velbarutanda/api/v1/users/plans/terminate/';
const REFERENCE = { value_location_reference: 'rutanda-dev' };
const REDIRECT = { idCategory: 12, locationSlug: 'rutanda-dev', systemId: 'rt', name: 'Avulsos' };

let basicPlan: BasicPlanContextValue;
let setUser: (user: Partial<UserContextValue>) => void;

function ControlledUser({ children }: { children: ReactNode }) {
  const [user, changeUser] = useState<Partial<UserContextValue>>({});
  useEffect(() => {
    setUser = changeUser;
  }, [changeUser]);
  return <UserContext.Provider value={user as UserContextValue}>{children}</UserContext.Provider>;
}

function Home() {
  const value = useBasicPlan();
  useEffect(() => {
    basicPlan = value;
  });
  return <BasicPlanCancellation />;
}

async function openHome(rider = BASIC_RIDER, remoteValues: Record<string, string> = REFERENCE) {
  setRemoteServiceAnswer(remoteValues);
  await storeSandboxSession(sandbox.handle.state, rider);
  const Around = ({ children }: { children: ReactNode }) => (
    <AppProviders
      from="GlobalNotificationProvider"
      to="BasicPlanProvider"
      replace={{ UserProvider: ControlledUser }}
    >
      {children}
    </AppProviders>
  );
  await renderInStack(
    {
      HomeDrawerScreen: Home,
      ...Object.fromEntries(
        [
          'PlanSelectScreen',
          'PlanPurchaseScreen',
          'ProgressiveLoadingScreen',
          'DefaultUnlockErrorScreen',
        ].map((name) => [name, RouteProbe]),
      ),
    },
    undefined,
    Around,
  );
  await act(async () => setUser({ userHasAccess: true, userInfo: rider.profile }));
}

const sheetShown = () => screen.queryByTestId('sheet-basic-plan-cancellation') !== null;
const firebaseEvents = () =>
  jest.mocked(firebaseLogEvent).mock.calls.map(([, name, params]) => ({ name, params }));
const shown = () => stackHistory().map(({ name }) => name);
const waitParams = () => stackHistory().at(-1)?.params as ProgressiveLoadingParams;

beforeEach(() => jest.clearAllMocks());

describe('the basic-plan check', () => {
  test.each([
    ['a rider who holds one sees the sheet', BASIC_RIDER, true],
    ['any other rider does not', SUBSCRIBER, false],
  ])('%s', async (_, rider, expected) => {
    await openHome(rider);
    await act(() => basicPlan.checkToCancelBasicPlan());
    expect(basicPlan.shouldCancelBasicPlan).toBe(expected);
    expect(sheetShown()).toBe(expected);
    const [sent] = await sandbox.control.requests(CHECK);
    expect(sent.body).toEqual({ location_reference: 'rutanda-dev' });
  });

  test('every answer counts: a later "no" hides the sheet; a failed check changes nothing', async () => {
    await openHome();
    await act(() => basicPlan.checkToCancelBasicPlan());
    await sandbox.control.failNext({ path: CHECK, kind: 'status', status: 500 });
    await act(() => basicPlan.checkToCancelBasicPlan());
    expect(basicPlan.shouldCancelBasicPlan).toBe(true);
    await sandbox.control.failNext({ path: CHECK, kind: 'status', status: 200, body: { result: false } });
    await act(() => basicPlan.checkToCancelBasicPlan());
    expect(basicPlan.shouldCancelBasicPlan).toBe(false);
    expect(sheetShown()).toBe(false);
  });

  test('logout forgets the answer, so the next rider is not led out of a plan', async () => {
    await openHome();
    await act(() => basicPlan.checkToCancelBasicPlan());
    await act(async () => setUser({ userHasAccess: false }));
    expect(sheetShown()).toBe(false);
    await act(async () => setUser({ userHasAccess: true, userInfo: SUBSCRIBER.profile }));
    expect(basicPlan.shouldCancelBasicPlan).toBe(false);
    expect(sheetShown()).toBe(false);
  });

  test.each([
    ['missing', {}, 5000],
    ['zero', { value_task_interval_cancel_basic_plan: '0' }, 5000],
    ['negative', { value_task_interval_cancel_basic_plan: '-5' }, 5000],
    ['no number', { value_task_interval_cancel_basic_plan: 'soon' }, 5000],
    ['set', { value_task_interval_cancel_basic_plan: '1500' }, 1500],
  ])('a %s wait interval gives %i ms', (_, remoteConfigs, interval) => {
    expect(basicPlanIntervalOf(remoteConfigs)).toBe(interval);
  });
});

describe('the sheet', () => {
  const params = { user_id: BASIC_RIDER.profile.id, system: 'rutanda-dev' };

  async function shownSheet(remoteValues: Record<string, string> = REFERENCE) {
    await openHome(BASIC_RIDER, remoteValues);
    await act(() => basicPlan.checkToCancelBasicPlan());
    expect(sheetShown()).toBe(true);
  }

  test('logs its opening once, with the rider and the location, and has no way to be dismissed', async () => {
    await shownSheet();
    expect(firebaseEvents().filter(({ name }) => name === 'cancellation_open')).toHaveLength(1);
    expect(screen.queryByTestId('tap-backdrop-to-close-bottomsheet')).toBeNull();
    expect(screen.queryByTestId('btn-close-bottomsheet')).toBeNull();
  });

  test('"See other plans" ends the plan behind the wait, which lands on the purchase entry above the map', async () => {
    await shownSheet();
    await sandbox.control.failNext({ path: TERMINATE, kind: 'delay', ms: 200 });
    await fireEvent.press(screen.getByTestId('btn-basic-cancel-other-plans'));
    expect(screen.getByTestId('btn-basic-cancel-main-plans')).toBeDisabled();
    expect(screen.getByTestId('btn-basic-cancel-other-plans')).toBeDisabled();
    await waitFor(() => expect(shown()).toEqual(['HomeDrawerScreen', 'ProgressiveLoadingScreen']));
    expect(firebaseEvents()).toContainEqual({ name: 'cancellation_others_plans', params });
    const [sent] = await sandbox.control.requests(TERMINATE);
    expect(sent.body).toEqual({ location_reference: 'rutanda-dev' });
    expect(sheetShown()).toBe(false);

    const wait = waitParams();
    expect(wait.messages).toEqual(PROGRESSIVE_LOADING_CANCEL_PLAN());
    expect(wait.value_task_interval).toBe(5000);
    expect(wait.events).toEqual({ start: 'START_LOADING_CANCELLATION', end: 'END_LOADING_CANCELLATION' });
    // The plan is listed for a few more reads, then the task is done.
    for (let read = 0; read < TERMINATION_LAG_READS; read += 1) {
      await expect(wait.executeTask()).resolves.toEqual([false, undefined]);
    }
    await expect(wait.executeTask()).resolves.toEqual([true, undefined]);
    await act(async () => wait.onFinishCallback());
    expect(shown()).toEqual(['HomeDrawerScreen', 'PlanPurchaseScreen']);
  });

  test('"Set up my plan" opens the configured plan list, its members as texts', async () => {
    await shownSheet({
      ...REFERENCE,
      value_cancel_basic_plan_redirect_plan_category: JSON.stringify(REDIRECT),
    });
    await fireEvent.press(screen.getByTestId('btn-basic-cancel-main-plans'));
    await waitFor(() => expect(shown()).toContain('ProgressiveLoadingScreen'));
    expect(firebaseEvents()).toContainEqual({ name: 'cancellation_plan_basico', params });
    await act(async () => waitParams().onFinishCallback());
    expect(stackHistory()).toEqual([
      { name: 'HomeDrawerScreen' },
      {
        name: 'PlanSelectScreen',
        params: { idCategory: '12', locationSlug: 'rutanda-dev', systemId: 'rt', name: 'Avulsos' },
      },
    ]);
  });

  test.each([
    ['absent from the fetched values', REFERENCE],
    ['no JSON', { ...REFERENCE, value_cancel_basic_plan_redirect_plan_category: '{oops' }],
  ])('"Set up my plan" with a plan list %s stops after its event', async (_, remoteValues) => {
    await shownSheet(remoteValues);
    await fireEvent.press(screen.getByTestId('btn-basic-cancel-main-plans'));
    expect(firebaseEvents()).toContainEqual({ name: 'cancellation_plan_basico', params });
    expect(await sandbox.control.requests(TERMINATE)).toHaveLength(0);
    expect(sheetShown()).toBe(true);
  });

  test('a refused termination opens the shared error screen; a failed wait ends there above the map', async () => {
    await shownSheet();
    await sandbox.control.failNext({ path: TERMINATE, kind: 'status', status: 500 });
    await fireEvent.press(screen.getByTestId('btn-basic-cancel-other-plans'));
    await waitFor(() => expect(shown()).toEqual(['HomeDrawerScreen', 'DefaultUnlockErrorScreen']));
    expect(stackHistory()[1].params).toEqual(BASIC_PLAN_CANCELLATION_ERROR());
    expect(sheetShown()).toBe(false);

    // "Try again" of that screen: the home map alone, whose next check brings the sheet back.
    await act(async () => rootNavigate('HomeDrawerScreen', undefined, true));
    await act(() => basicPlan.checkToCancelBasicPlan());
    await fireEvent.press(screen.getByTestId('btn-basic-cancel-other-plans'));
    await waitFor(() => expect(shown()).toContain('ProgressiveLoadingScreen'));
    await act(async () => waitParams().onErrorCallback());
    expect(stackHistory()).toEqual([
      { name: 'HomeDrawerScreen' },
      { name: 'DefaultUnlockErrorScreen', params: BASIC_PLAN_CANCELLATION_ERROR() },
    ]);
  });
});
