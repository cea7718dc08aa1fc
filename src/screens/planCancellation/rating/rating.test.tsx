import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firebaseEvents, planStackHistory, renderPlanScreens } from '../../../../jest/renderPlanScreens';
import { withSandbox } from '../../../../jest/withSandbox';
import { RIDERS } from '../../../../sandbox/fixtures/riders';
import type { UserPlan } from '../../../types/plans';
import PlanCancellationRatingScreen from '.';

const sandbox = withSandbox();
const PLAN = RIDERS[0].plans[0] as unknown as UserPlan;
const stars = () => screen.getAllByTestId('touchable-voting-star');

beforeEach(() => jest.clearAllMocks());

test('the label follows the last star pressed; Rate waits for the first press and hands the rating on', async () => {
  await renderPlanScreens({
    state: sandbox.handle.state,
    open: { name: 'PlanCancellationRatingScreen', params: { plan: PLAN } },
    screens: { PlanCancellationRatingScreen },
    probes: ['PlanCancellationReasonScreen'],
  });
  await waitFor(() => expect(screen.getByTestId('screen-cancellation-rating')).toBeOnTheScreen());
  expect(screen.getByTestId('rating-label')).toHaveTextContent('');
  expect(screen.getByTestId('btn-rate')).toBeDisabled();
  expect(firebaseEvents()).toContainEqual({ name: 'cancel_plan_satisfaction_screen', params: undefined });

  await fireEvent.press(stars()[2]);
  expect(screen.getByTestId('rating-label')).toHaveTextContent('neutral');
  expect(screen.getByTestId('btn-rate')).toBeEnabled();
  expect(stars().map((star) => star.props.accessibilityState.selected)).toEqual([
    true,
    true,
    true,
    false,
    false,
  ]);
  await fireEvent.press(stars()[0]);
  expect(screen.getByTestId('rating-label')).toHaveTextContent('totally dissatisfied');

  await fireEvent.press(screen.getByTestId('btn-rate'));
  await waitFor(() => expect(planStackHistory().at(-1)?.name).toBe('PlanCancellationReasonScreen'));
  expect(planStackHistory().at(-1)?.params).toEqual({ plan: PLAN, rating: 1 });
  expect(firebaseEvents()).toContainEqual({
    name: 'cancel_plan_satisfaction_send_click',
    params: { rating: 1 },
  });
});
