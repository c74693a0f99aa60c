/*
 * Checks that the settings forms never reopen on stale values after a save whose reply was lost.
 * Each test opens a real page over a local API, saves while the reply is dropped, unmounts, and
 * opens the page again with the same API object. Sharing that object matters: the cache and the
 * doubt about the cached member belong to its client, so they outlive the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import {
  DatePickerModalContext,
  type DatePickerModalContextValue,
} from '../components/DatePickerModalContextProvider';
import { createLocalApiClient, type LocalApiClient } from '../test/localApiClient';
import { renderWithProviders } from '../test/render';
import { PersonalDetailsPage } from './personalDetails/PersonalDetailsPage';
import { PreferencesPage } from './preferences/PreferencesPage';

/**
 * The mock factory below is hoisted above the imports. It may refer to this constant because the
 * name starts with "mock", and it reads it only when useRouter is called, by which time it is set.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('../api/sentry', () => ({ captureException: jest.fn(), setCrashReportUser: jest.fn() }));

/**
 * The pages need a date picker in context, but no test here picks a date.
 */
const datePicker: DatePickerModalContextValue = { onOpenDatePicker: () => {} };

/**
 * Called once per opening: the providers are new each time, while the client inside `api` stays.
 */
function openPage(api: LocalApiClient, Page: ComponentType) {
  const Providers = ({ children }: { children: ReactNode }) => (
    <api.Wrapper>
      <DatePickerModalContext.Provider value={datePicker}>{children}</DatePickerModalContext.Provider>
    </api.Wrapper>
  );
  return renderWithProviders(<Page />, { wrappers: [Providers] });
}

/**
 * The button belongs to the form, so finding it also means that the member record has arrived and
 * the form is drawn.
 */
const saveButton = () => screen.findByRole('button', { name: 'Save changes' });
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);
const isSelected = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.selected;
/**
 * Reads the server's side of the store, not the client cache.
 */
const storedMember = (api: LocalApiClient) => api.store.members.get(api.memberId);

/** Saves the open form with the reply lost on the way back: the server applies it all the same. */
async function saveWithReplyLost(api: LocalApiClient) {
  api.loseNextReply('updateUser');
  fireEvent.press(await saveButton());
  // The page reports a failure and leaves for the settings, although the server has the new
  // values.
  await waitFor(() => expect(toasts()).toContainEqual({ type: 'error', text1: 'Failed to fetch' }));
  await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/settings'));
}

// The router mock lives as long as the module, so without clearing, a push from an earlier test
// would satisfy the wait in saveWithReplyLost.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('the settings forms after a save whose reply was lost', () => {
  it.each([
    {
      page: 'personal details',
      Page: PersonalDetailsPage,
      // Each row changes one field, checks it on the server, then checks it in the reopened form.
      change: () => fireEvent.changeText(screen.getByLabelText('Weight'), '72'),
      applied: (api: LocalApiClient) => expect(storedMember(api)?.weight).toBe(72),
      shownAgain: () => expect(screen.getByLabelText('Weight').props.value).toBe('72'),
    },
    {
      page: 'preferences',
      Page: PreferencesPage,
      change: () => fireEvent.press(screen.getByRole('radio', { name: 'Us Only' })),
      applied: (api: LocalApiClient) => expect(storedMember(api)?.preferredUnits).toBe('IMPERIAL'),
      shownAgain: () => expect(isSelected('Us Only')).toBe(true),
    },
  ])('open $page again on what the server holds', async ({ Page, change, applied, shownAgain }) => {
    const api = createLocalApiClient();
    const first = openPage(api, Page);
    await saveButton();
    change();
    await saveWithReplyLost(api);
    // Confirms the premise first: if the server had not applied the save, the reopened form would
    // prove nothing.
    applied(api);
    first.unmount();

    openPage(api, Page);
    await saveButton();
    shownAgain();
  });

  it('with the server unreadable, do not open on the cached values, and read again at the next opening', async () => {
    const api = createLocalApiClient();
    const first = openPage(api, PersonalDetailsPage);
    await saveButton();
    fireEvent.changeText(screen.getByLabelText('Weight'), '72');
    // The read right after the save and the one of the next opening.
    api.failNext('User', 2);
    await saveWithReplyLost(api);
    first.unmount();

    // The doubt is still raised, so this opening reads again and uses up the second failure.
    const second = openPage(api, PersonalDetailsPage);
    await screen.findByTestId('error-state');
    // Saving must be impossible here, or the old cached weight could be written back over 72.
    expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
    second.unmount();

    // No failures are left, so this read answers, ends the doubt and lets the form open on 72.
    openPage(api, PersonalDetailsPage);
    await saveButton();
    expect(screen.getByLabelText('Weight').props.value).toBe('72');
  });
});
