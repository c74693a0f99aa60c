/*
 * Checks that saving runs its three calls in order and stops at the first failure. The default
 * fakes push their names onto a shared list, which shows both what ran and in which order. A
 * dependency replaced through overrides no longer records itself, so its name is absent from the
 * list even though it was called.
 */
import { ApolloError } from '@apollo/client';

import { buildUpdateUserData } from './buildUpdateUserData';
import { getOnboardingFormDefaults } from './OnboardingFormValues';
import { saveOnboardingAnswers, type SaveOnboardingDependencies } from './saveOnboardingAnswers';

const data = buildUpdateUserData(getOnboardingFormDefaults());

function fakes(overrides: Partial<SaveOnboardingDependencies> = {}) {
  const calls: string[] = [];
  const dependencies: SaveOnboardingDependencies = {
    updateUser: jest.fn(async () => {
      calls.push('updateUser');
      return { data: { updateUser: { id: 'member-1' } } };
    }),
    generatePlan: jest.fn(async () => {
      calls.push('generatePlan');
      return { data: { createPlanSchedule: { count: 12 } } };
    }),
    refetchSchedule: jest.fn(async () => {
      calls.push('refetchSchedule');
    }),
    ...overrides,
  };
  return { calls, dependencies };
}

describe('saveOnboardingAnswers', () => {
  it('stores the answers, generates the plan, then waits for the schedule', async () => {
    const { calls, dependencies } = fakes();
    await saveOnboardingAnswers(data, dependencies);
    expect(calls).toEqual(['updateUser', 'generatePlan', 'refetchSchedule']);
    expect(dependencies.updateUser).toHaveBeenCalledWith(data);
  });

  it('resolves only after the schedule refetch has finished', async () => {
    // A no-op until refetchSchedule runs and its promise hands over the real resolve.
    let finishRefetch = () => {};
    const { dependencies } = fakes({
      refetchSchedule: () => new Promise<void>((resolve) => (finishRefetch = resolve)),
    });
    let settled = false;
    const save = saveOnboardingAnswers(data, dependencies).then(() => (settled = true));
    // setImmediate fires after the pending promise callbacks, so the save has reached the refetch
    // by now. Checked earlier, settled would be false merely because nothing had run yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    finishRefetch();
    await save;
    expect(settled).toBe(true);
  });

  // A mutation can fail in two ways: the promise rejects, or it resolves with an errors list. Both
  // must stop the save before the plan.
  it.each([
    ['rejects', () => Promise.reject(new Error('Network request failed'))],
    [
      'answers with errors',
      () => Promise.resolve({ data: { updateUser: null }, errors: [{ message: 'Invalid weight' }] }),
    ],
  ])('generates no plan when updateUser %s', async (_case, updateUser) => {
    const { calls, dependencies } = fakes({ updateUser });
    await expect(saveOnboardingAnswers(data, dependencies)).rejects.toThrow(
      /Network request failed|Invalid weight/,
    );
    expect(calls).toEqual([]);
  });

  it('reports a plan generation with errors as a client error and skips the refetch', async () => {
    const { calls, dependencies } = fakes({
      generatePlan: () =>
        Promise.resolve({
          data: { createPlanSchedule: null },
          errors: [{ message: 'No plan for these answers' }],
        }),
    });
    // Catching turns the rejection into a value, so its class and message can both be checked; if
    // the save resolved, failure would be undefined and the next line would fail.
    const failure = await saveOnboardingAnswers(data, dependencies).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApolloError);
    expect((failure as ApolloError).message).toBe('No plan for these answers');
    // generatePlan was replaced and leaves no entry; a 'refetchSchedule' here would mean the
    // failure was ignored.
    expect(calls).toEqual(['updateUser']);
  });
});
