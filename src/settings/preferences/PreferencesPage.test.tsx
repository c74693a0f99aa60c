import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Units, UpdateUserDocument, UserDocument, type UpdateUserArgs } from '../../api/graphql/generated';
import { completeMember, type Member } from '../../test/testMember';
import { renderWithProviders } from '../../test/render';
import { getPreferencesValues, PreferencesPage } from './PreferencesPage';

const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('../../api/sentry', () => ({ captureException: jest.fn(), setCrashReportUser: jest.fn() }));

type UserReply = { data: { user: Member } } | { errors: { message: string }[] };

/** With `userReply`, the member is not cached yet and the page asks the network for it. */
function renderPage(member: Member, userReply?: UserReply) {
  const sent: UpdateUserArgs[] = [];
  const cache = new InMemoryCache();
  if (!userReply) cache.writeQuery({ query: UserDocument, data: { user: member } });
  const user: MockedResponse = { request: { query: UserDocument }, result: userReply };
  const updateUser = {
    request: { query: UpdateUserDocument },
    variableMatcher: () => true,
    result: (variables: { data: UpdateUserArgs }) => {
      sent.push(variables.data);
      return { data: { updateUser: { ...member, ...variables.data } } };
    },
  } as MockedResponse;
  const Apollo = ({ children }: { children: ReactNode }) => (
    <MockedProvider cache={cache} mocks={userReply ? [user, updateUser] : [updateUser]}>
      {children}
    </MockedProvider>
  );
  renderWithProviders(<PreferencesPage />, { wrappers: [Apollo] });
  return { sent, cache };
}

const isSelected = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.selected;
const isChecked = () =>
  screen.getByRole('switch', { name: 'Show calories' }).props.accessibilityState.checked;
const thumbX = () =>
  (
    StyleSheet.flatten(screen.getByTestId('toggle-thumb').props.style).transform as { translateX: number }[]
  )[0].translateX;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('PreferencesPage', () => {
  it.each([
    ['nothing stored', null, { preferredUnits: Units.Metric, showCalories: true }],
    ['no member cached', undefined, { preferredUnits: Units.Metric, showCalories: true }],
    [
      'both stored',
      { preferredUnits: Units.Imperial, showCalories: false },
      { preferredUnits: Units.Imperial, showCalories: false },
    ],
  ])('starts from %s', (_case, stored, expected) => {
    const member = stored === undefined ? undefined : { preferredUnits: null, showCalories: null, ...stored };
    expect(getPreferencesValues(member)).toEqual(expected);
  });

  it('without stored values starts on "Metric" with "Show calories" on', () => {
    renderPage(completeMember({ preferredUnits: null, showCalories: null }));
    expect(isSelected('Metric')).toBe(true);
    expect(isSelected('Us Only')).toBe(false);
    expect(isChecked()).toBe(true);
  });

  it('opened before the member is cached, waits for the record and starts from its stored values', async () => {
    const imperial = completeMember({ preferredUnits: Units.Imperial, showCalories: false });
    const { sent } = renderPage(imperial, { data: { user: imperial } });
    expect(screen.getByTestId('loading-state')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();

    await screen.findByRole('button', { name: 'Save changes' });
    expect(isSelected('Us Only')).toBe(true);
    expect(isChecked()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/settings'));
    expect(sent).toEqual([{ preferredUnits: Units.Imperial, showCalories: false }]);
  });

  it('shows the error state, and nothing to save, when the record cannot be read', async () => {
    renderPage(completeMember(), { errors: [{ message: 'Server down' }] });
    await screen.findByTestId('error-state');
    expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
  });

  it('saves "Us Only" with calories hidden, replaces the cached member and opens the settings', async () => {
    const { sent, cache } = renderPage(completeMember());
    fireEvent.press(screen.getByRole('radio', { name: 'Us Only' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Show calories' }));
    expect(isChecked()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));

    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/settings'));
    expect(sent).toEqual([{ preferredUnits: Units.Imperial, showCalories: false }]);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Your changes have been saved' });
    expect(cache.readQuery<{ user: Member }>({ query: UserDocument })?.user.preferredUnits).toBe(
      Units.Imperial,
    );
    // The switch's thumb is still sliding to off; it comes to rest there.
    await waitFor(() => expect(thumbX()).toBe(0));
  });
});
