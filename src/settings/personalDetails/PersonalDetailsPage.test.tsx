/*
 * Tests the personal details form from the stored member to the update it sends. renderPage puts a
 * member into the cache, draws the page over a mocked update and returns both the cache and a list
 * of the arguments sent. Tests then edit fields through their labels, press save, and check the
 * list, the toasts and the route opened. The date picker is replaced by one that answers at once
 * with a date kept in a module variable.
 */
import { ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { MockedProvider, MockLink, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { Units, UpdateUserDocument, UserDocument, type UpdateUserArgs } from '../../api/graphql/generated';
import { completeMember, type Member } from '../../test/testMember';
import {
  DatePickerModalContext,
  type DatePickerModalContextValue,
} from '../../components/DatePickerModalContextProvider';
import { renderWithProviders } from '../../test/render';
import { PersonalDetailsPage } from './PersonalDetailsPage';

const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('../../api/sentry', () => ({ captureException: jest.fn(), setCrashReportUser: jest.fn() }));

// The app's one date picker, answering every opening with the date a test sets.
let pickedDate: Date | undefined;
/**
 * With no date set the callback is never called, as when a picker is dismissed.
 */
const datePicker: DatePickerModalContextValue = {
  onOpenDatePicker: (callback) => {
    if (pickedDate) callback(pickedDate);
  },
};

type Reply = { data?: unknown; errors?: { message: string }[] };

/** Holds every request until `held` settles, to look at the page while one is out. */
const holdUntil = (held: Promise<void>) =>
  new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        // Empty until the hold ends, hence the optional call when the page unsubscribes earlier.
        let inner: { unsubscribe: () => void } | undefined;
        void held.then(() => {
          inner = forward(operation).subscribe(observer);
        });
        return () => inner?.unsubscribe();
      }),
  );

/**
 * `held` delays the update until the promise settles; a `reply` with errors makes the server
 * refuse it.
 */
function renderPage(member: Member, reply: Reply = {}, held?: Promise<void>) {
  const sent: UpdateUserArgs[] = [];
  const cache = new InMemoryCache();
  // The page finds its member here, so no mock for the user query is needed and tests can read the
  // form right after rendering.
  cache.writeQuery({ query: UserDocument, data: { user: member } });
  const updateUser: MockedResponse = {
    request: { query: UpdateUserDocument },
    // Any arguments match. What was sent is checked through `sent`, where a difference reads more
    // clearly than a missing mock. Up to five uses are allowed, so an unwanted second update would
    // be answered and counted.
    variableMatcher: () => true,
    maxUsageCount: 5,
    // Records the arguments before choosing the reply, so refused updates count as sent too. A
    // successful one echoes the member with the new values laid over it.
    result: (variables: { data: UpdateUserArgs }) => {
      sent.push(variables.data);
      return reply.errors ? reply : { data: { updateUser: { ...member, ...variables.data } } };
    },
  } as MockedResponse;
  // A link of its own takes the place of the mocks when requests are held, so the same mocked
  // update is placed behind the holding link.
  const Providers = ({ children }: { children: ReactNode }) => (
    <MockedProvider
      cache={cache}
      mocks={[updateUser]}
      link={held ? ApolloLink.from([holdUntil(held), new MockLink([updateUser])]) : undefined}
    >
      <DatePickerModalContext.Provider value={datePicker}>{children}</DatePickerModalContext.Provider>
    </MockedProvider>
  );
  renderWithProviders(<PersonalDetailsPage />, { wrappers: [Providers] });
  return { sent, cache };
}

const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
/**
 * Works only with the spy set in beforeEach, since the real Toast.show keeps no record of its
 * calls.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);
// Field messages are drawn one box per word.
const shows = (message: string) => message.split(' ').every((word) => screen.queryAllByText(word).length > 0);

/**
 * Keeps the present time of day, so 12 years ago means exactly 12 years before this call.
 */
const yearsAgo = (years: number) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  return date;
};

// pickedDate is reset as well, or a date set by one test would answer the picker in the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  pickedDate = undefined;
});

describe('PersonalDetailsPage', () => {
  it('shows the e-mail, the gender label and the stored values in the member units', () => {
    renderPage(completeMember({ weight: 70, height: 170, preferredUnits: Units.Imperial }));
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    // The record is metric: 70 kg is 154.3 lbs, shown as 154, and 170 cm is 66.9 in, shown as 67.
    expect(field('Weight').props.value).toBe('154');
    expect(field('Height').props.value).toBe('67');
    expect(screen.getByText('lbs')).toBeTruthy();
    expect(screen.getByText('in')).toBeTruthy();
  });

  // Guards against rounding drift. A height of 171 cm shows as 67 in, and 67 × 2.54 is 170.2, so
  // converting the shown value back would store 170. An untouched field must therefore send its
  // stored value.
  it('saves an unchanged imperial member as stored, toasts and opens the settings', async () => {
    const { sent, cache } = renderPage(
      completeMember({ weight: 70, height: 171, preferredUnits: Units.Imperial }),
    );
    save();
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/settings'));
    expect(sent).toEqual([
      { birthday: '1990-05-01T00:00:00.000Z', weight: 70, height: 171, gender: 'female' },
    ]);
    // Comparing the whole list also rules out a second toast.
    expect(toasts()).toEqual([{ type: 'success', text1: 'Your changes have been saved' }]);
    expect(cache.readQuery<{ user: Member }>({ query: UserDocument })?.user.height).toBe(171);
  });

  it('the gender sheet is titled "Gender" and a chosen "Male" is saved as "male"', async () => {
    const { sent } = renderPage(completeMember());
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Gender' }));
    // Some texts appear both on the page and in the sheet, such as "Female" as value and option,
    // so more than one match is fine.
    for (const option of ['Gender', 'Female', 'Male', 'Prefer not to say', 'Other', 'Cancel']) {
      expect(screen.getAllByText(option).length).toBeGreaterThan(0);
    }
    await user.press(screen.getByText('Male'));
    // Looks inside the dropdown only, because the sheet's own "Male" option would match as well.
    // The save must wait until the choice has reached the form.
    await waitFor(() => expect(within(screen.getByTestId('dropdown-gender')).getByText('Male')).toBeTruthy());
    save();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].gender).toBe('male');
  });

  it('without a stored gender shows "Select" and keeps it after "Cancel"', async () => {
    const { sent } = renderPage(completeMember({ gender: null }));
    expect(screen.getByText('Select')).toBeTruthy();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Gender' }));
    await user.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.getByText('Select')).toBeTruthy());
    save();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The key has to be absent altogether; a null or undefined gender in the arguments would fail
    // here.
    expect(sent[0]).not.toHaveProperty('gender');
  });

  // The two rows sit on either side of the age limit: 11 years is refused, and 12 years to the day
  // already passes.
  it.each([
    [11, false],
    [12, true],
  ])('a date of birth %i years ago is accepted: %p', async (years, accepted) => {
    const { sent } = renderPage(completeMember());
    pickedDate = yearsAgo(years);
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    save();
    if (accepted) {
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0].birthday).toBe(pickedDate.toISOString());
    } else {
      // Waiting for the message first means validation has finished, so the empty list that
      // follows is not just a check made too early.
      await waitFor(() => expect(shows('Please enter a valid date of birth')).toBe(true));
      expect(sent).toEqual([]);
    }
  });

  it('an empty weight or height shows "Required" and sends nothing', async () => {
    const { sent } = renderPage(completeMember());
    fireEvent.changeText(field('Weight'), '');
    fireEvent.changeText(field('Height'), '');
    save();
    // One message per emptied field; a count of 1 would mean that one of them went unchecked.
    await waitFor(() => expect(screen.getAllByText('Required').length).toBe(2));
    expect(sent).toEqual([]);
  });

  it('a reply with GraphQL errors shows the error toast, never the saved toast, and still opens the settings', async () => {
    const member = completeMember();
    // The refusal arrives as a GraphQL error inside a reply, not as a network failure.
    const { sent, cache } = renderPage(member, { errors: [{ message: 'Weight out of range' }] });
    fireEvent.changeText(field('Weight'), '300');
    save();
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/settings'));
    expect(sent).toHaveLength(1);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Weight out of range' }]);
    // The refused 300 must not reach the cache, or the form would show it as stored at the next
    // opening.
    expect(cache.readQuery<{ user: Member }>({ query: UserDocument })?.user.weight).toBe(member.weight);
  });

  it('ignores presses while the update runs', async () => {
    let release = () => {};
    // The promise hands its resolve function to `release`, so the test decides when the update may
    // go on.
    const { sent } = renderPage(completeMember(), {}, new Promise<void>((resolve) => (release = resolve)));
    save();
    // Pressed again before anything is awaited, so the spinner has not been waited for; the third
    // press comes while it shows.
    save();
    await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeTruthy());
    save();
    await act(async () => release());
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledTimes(1));
    // Held updates are recorded only once released, so the count is taken after the page has moved
    // on. A press that got through would make it 2.
    expect(sent).toHaveLength(1);
  });
});
