/*
 * Drives the videos tab through its filter sheet against a local API client and looks at the
 * requests that leave it. Each case opens the sheet, runs a list of steps, then compares the last
 * request's variables and the filter button's label with the expected ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DatePickerModalContextProvider } from '../../components/DatePickerModalContextProvider';
import { createLocalApiClient, waitForApi, type LocalApiClient } from '../../test/localApiClient';
import { renderWithProviders } from '../../test/render';
import { AllVideosTab } from './AllVideosTab';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  Link: ({ children }: { children: ReactNode }) => children,
}));

/**
 * Built anew before each test, so requests recorded by one case never count in the next.
 */
let api: LocalApiClient;
beforeEach(() => {
  api = createLocalApiClient();
});

/**
 * The sheet's trainer and category queries go through the same client, so the list's own requests
 * are picked out by operation name.
 */
const classRequests = () =>
  api.sent.filter((operation) => operation.operationName === 'AllVideoClasses').map((o) => o.variables);
// What travels: a key set to undefined is not sent.
const lastRequest = () => JSON.parse(JSON.stringify(classRequests().at(-1))) as Record<string, unknown>;

/**
 * The async `act` lets promise work started by the press settle before the next step looks at the
 * screen.
 */
const press = (role: 'button' | 'checkbox', name: string) =>
  act(async () => fireEvent.press(screen.getByRole(role, { name })));

/**
 * `trainer` and `classType` build a step for a name, while `apply` is itself the step: the test
 * counts applies by comparing against this one function.
 */
const steps = {
  trainer: (name: string) => () => press('checkbox', name),
  classType: (name: string) => () => press('checkbox', name),
  apply: () => press('button', 'Apply filters'),
};

/**
 * Matches by prefix, since the button reads "Filter (1)" once a filter is applied.
 */
async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: /^Filter/ }));
  // The sheet's choices come from their own queries.
  await waitForApi(() => {
    screen.getByRole('checkbox', { name: 'Belka' });
    screen.getByRole('checkbox', { name: 'HIIT' });
  });
}

describe('AllVideosTab filters: neither group is required', () => {
  it.each<[string, (() => Promise<unknown>)[], Record<string, unknown>, string]>([
    ['a class type alone', [steps.classType('HIIT'), steps.apply], { categoryIds: ['603'] }, 'Filter (1)'],
    ['nothing chosen', [steps.apply], {}, 'Filter'],
    [
      'a trainer ticked, applied, then unticked and applied',
      [steps.trainer('Belka'), steps.apply, openSheet, steps.trainer('Belka'), steps.apply],
      {},
      'Filter',
    ],
    [
      'a trainer and a class type',
      [steps.trainer('Belka'), steps.classType('HIIT'), steps.apply],
      { trainerIds: ['13'], categoryIds: ['603'] },
      'Filter (2)',
    ],
  ])('%s: Apply filters sends only what is chosen', async (_name, actions, filters, button) => {
    renderWithProviders(<AllVideosTab />, { wrappers: [api.Wrapper, DatePickerModalContextProvider] });
    await waitForApi(() => expect(classRequests()).toHaveLength(1));
    await openSheet();
    // Counted after the sheet is open, so only requests caused by the steps are added. With one
    // request before and two applies, the third case waits for three.
    const before = classRequests().length;
    for (const action of actions) await action();
    // Each Apply sends one first page.
    const applies = actions.filter((action) => action === steps.apply).length;
    await waitForApi(() => expect(classRequests()).toHaveLength(before + applies));
    // An emptied group must leave no key behind: a leftover `trainerIds: []` would fail the
    // comparison.
    expect(lastRequest()).toEqual({ pattern: '', skip: 0, ...filters });
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply filters' })).toBeNull();
  });
});
