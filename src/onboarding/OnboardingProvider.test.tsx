/*
 * Runs the provider against mocked API replies and checks what reaches the server, in which order,
 * and when the callbacks fire. A case usually fills the form from `member` and submits, and the
 * update mock answers only if the variables equal `sent`, so a wrong payload shows up as a failed
 * save. Unit conversion, the save sequence and the mutations all run for real; only the network is
 * replaced.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { useFormContext } from 'react-hook-form';

import {
  ActivityLevel,
  GeneratePlanDocument,
  ScheduleDocument,
  useScheduleQuery,
  Units,
  UpdateUserDocument,
  type FullUserFragment,
} from '../api/graphql/generated';
import { buildUpdateUserData } from './buildUpdateUserData';
import { OnboardingContext } from './OnboardingContext';
import { getOnboardingFormDefaults, type OnboardingFormValues } from './OnboardingFormValues';
import { OnboardingProvider } from './OnboardingProvider';

/**
 * Imperial on purpose: 75 kg shows as 165 lb and 171 cm as 67 in. Converting 67 in back gives
 * 170.18, so 170 cm, which means a height of 171 in the payload can only come from the remembered
 * fill.
 */
const member: FullUserFragment = {
  __typename: 'User',
  id: 'member-1',
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'Lind',
  diet: null,
  targetCalories: null,
  frequency: null,
  parentalPeriod: null,
  activeGuideId: null,
  macronutrientBreakdown: null,
  birthday: '1990-04-02T00:00:00.000Z',
  weight: 75,
  height: 171,
  preferredUnits: Units.Imperial,
  gender: 'female',
  activityLevel: ActivityLevel.VeryActive,
  parentalStatus: 'post-natal',
  trimester: null,
  location: 'home',
  daysInWeek: ['monday', 'thursday'],
  goal: 'lean',
  experience: 'advanced',
  trainer: 'sorine',
  showCalories: false,
};

/**
 * What saving an untouched fill of `member` must send: the same figures in kilograms and
 * centimetres, no `frequency`, and `showCalories` turned to true although the record has false.
 */
const sent = {
  birthday: member.birthday,
  weight: 75,
  height: 171,
  preferredUnits: Units.Imperial,
  gender: 'female',
  activityLevel: ActivityLevel.VeryActive,
  parentalStatus: 'post-natal',
  trimester: null,
  location: 'home',
  daysInWeek: ['monday', 'thursday'],
  goal: 'lean',
  experience: 'advanced',
  trainer: 'sorine',
  showCalories: true,
};

/**
 * Renders one hook inside the provider and hands back the context, the form and the schedule query
 * together, so a test can act on one and look at the others. Each mock answers a single request,
 * so a test lists as many replies as it expects calls.
 */
function renderProvider(mocks: MockedResponse[], watchSchedule = false) {
  // With `errorPolicy: 'all'` a mutation answered with GraphQL errors resolves with an `errors`
  // list and does not reject, so the save has to look into the result to notice the failure.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} defaultOptions={{ mutate: { errorPolicy: 'all' } }}>
      <OnboardingProvider>{children}</OnboardingProvider>
    </MockedProvider>
  );
  return renderHook(
    () => {
      // Skipped unless a test asks for it; the other tests then need no schedule reply. `week` is
      // declared further down, which works because this callback first runs when a test renders.
      const schedule = useScheduleQuery({ variables: week, skip: !watchSchedule });
      return {
        onboarding: useContext(OnboardingContext)!,
        form: useFormContext<OnboardingFormValues>(),
        schedule,
      };
    },
    { wrapper },
  );
}

const week = { startDate: '2027-01-04T00:00:00.000Z', endDate: '2027-01-10T23:59:59.999Z' };

/**
 * Matches only when the mutation's `data` equals `sent` in full. Any other payload finds no mock,
 * the save fails and `onCompleted` never comes.
 */
const updateUserReply = (result: MockedResponse['result']): MockedResponse => ({
  request: { query: UpdateUserDocument, variables: { data: sent } },
  result,
});

describe('OnboardingProvider', () => {
  it('shares one form seeded with empty answers', () => {
    const { result } = renderProvider([]);
    expect(result.current.form.getValues('basic')).toMatchObject({
      weight: '',
      height: '',
      preferredUnits: Units.Metric,
    });
    // Starts as an empty list, not undefined.
    expect(result.current.form.getValues('exercise-days.daysInWeek')).toEqual([]);
    expect(buildUpdateUserData(result.current.form.getValues())).not.toHaveProperty('frequency');
  });

  it('saves a filled record unchanged, generates the plan, then completes', async () => {
    const generatePlan = jest.fn(() => ({
      data: { createPlanSchedule: { __typename: 'CreatePlanScheduleResult', count: 8 } },
    }));
    const { result } = renderProvider([
      updateUserReply({ data: { updateUser: { ...member, showCalories: true } } }),
      { request: { query: GeneratePlanDocument }, result: generatePlan },
    ]);
    // The fill has to come before the submit, since it also stores the height that lets 171 cm go
    // back unchanged.
    act(() => result.current.onboarding.hydrateWithUser(member));
    expect(result.current.form.getValues('basic')).toMatchObject({ weight: 165, height: '67' });
    // Rebuilt from the two stored days; the record's own `frequency` is null.
    expect(result.current.form.getValues('frequency')).toBe('2');

    const onCompleted = jest.fn();
    const onError = jest.fn();
    act(() => result.current.onboarding.onSubmit({ onCompleted, onError }));
    // The flag is set synchronously inside `onSubmit`, before any reply can arrive, so it can be
    // checked without waiting.
    expect(result.current.onboarding.isSavingForm).toBe(true);

    await waitFor(() => expect(onCompleted).toHaveBeenCalled());
    expect(onError).not.toHaveBeenCalled();
    expect(generatePlan).toHaveBeenCalledTimes(1);
    // Waited for, because the cleared flag reaches the hook's result only with the next render.
    await waitFor(() => expect(result.current.onboarding.isSavingForm).toBe(false));
  });

  // The mutation resolves here with `data` and `errors` side by side. The save must treat that as
  // a failure: no plan is generated, and the server's message reaches `onError`.
  it('stops after an update that answers with errors', async () => {
    const generatePlan = jest.fn(() => ({ data: { createPlanSchedule: { count: 8 } } }));
    const { result } = renderProvider([
      updateUserReply({ data: { updateUser: null }, errors: [{ message: 'Weight out of range' }] }),
      { request: { query: GeneratePlanDocument }, result: generatePlan },
    ]);
    act(() => result.current.onboarding.hydrateWithUser(member));

    const onCompleted = jest.fn();
    const onError = jest.fn();
    act(() => result.current.onboarding.onSubmit({ onCompleted, onError }));

    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(String(onError.mock.calls[0][0])).toContain('Weight out of range');
    expect(generatePlan).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.onboarding.isSavingForm).toBe(false));
    // A failed save leaves the answers in place, still in pounds as displayed, so the member can
    // correct them and submit again.
    expect(result.current.form.getValues('basic.weight')).toBe(165);
  });

  it('completes only after the watched schedule has been fetched again', async () => {
    const calls: string[] = [];
    const scheduleReply = (label: string) => ({
      request: { query: ScheduleDocument, variables: week },
      // A function result runs when the reply is delivered, so `calls` records the true order of
      // the requests.
      result: () => {
        calls.push(label);
        return { data: { schedule: [] } };
      },
    });
    const { result } = renderProvider(
      [
        scheduleReply('schedule'),
        updateUserReply(() => {
          calls.push('updateUser');
          return { data: { updateUser: { ...member, showCalories: true } } };
        }),
        {
          request: { query: GeneratePlanDocument },
          result: () => {
            calls.push('generatePlan');
            return { data: { createPlanSchedule: { __typename: 'CreatePlanScheduleResult', count: 8 } } };
          },
        },
        scheduleReply('schedule again'),
      ],
      true,
    );
    // The first schedule reply must be used up before the submit, so that the second one is left
    // for the refetch after the plan.
    await waitFor(() => expect(result.current.schedule.data).toBeDefined());
    act(() => result.current.onboarding.hydrateWithUser(member));

    const onCompleted = jest.fn(() => calls.push('completed'));
    act(() => result.current.onboarding.onSubmit({ onCompleted }));

    await waitFor(() => expect(onCompleted).toHaveBeenCalled());
    // 'schedule again' standing before 'completed' shows that the save waits for the refetched
    // schedule, so a screen opened by `onCompleted` finds the new plan.
    expect(calls).toEqual(['schedule', 'updateUser', 'generatePlan', 'schedule again', 'completed']);
  });

  it('a reset forgets the last fill, so a next member typing the same inches saves their own height', async () => {
    const asked: unknown[] = [];
    const { result } = renderProvider([
      {
        request: { query: UpdateUserDocument },
        // Accepts any variables and keeps them for the check below, because the answers after a
        // reset differ from `sent`.
        variableMatcher: (variables: { data: unknown }) => {
          asked.push(variables.data);
          return true;
        },
        result: { data: { updateUser: { ...member, height: 170 } } },
      } as MockedResponse,
      { request: { query: GeneratePlanDocument }, result: { data: { createPlanSchedule: { count: 8 } } } },
    ]);
    // The last member's 171 cm showed as 67 in.
    act(() => result.current.onboarding.hydrateWithUser(member));
    act(() => result.current.onboarding.resetForm());
    expect(result.current.form.getValues()).toEqual(getOnboardingFormDefaults());

    // The units are set as well because the reset went back to metric; inches and '67' together
    // repeat exactly what the last fill showed.
    act(() => {
      result.current.form.setValue('basic.preferredUnits', Units.Imperial);
      result.current.form.setValue('basic.height', '67');
    });
    const onCompleted = jest.fn();
    act(() => result.current.onboarding.onSubmit({ onCompleted }));
    await waitFor(() => expect(onCompleted).toHaveBeenCalled());
    // 67 × 2.54 = 170.18, saved as 170. Had the remembered height survived the reset, units and
    // text would both match it and 171 would be sent.
    expect(asked[0]).toMatchObject({ height: 170 });
  });
});
