import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { expectConsole } from '../../jest/expectConsole';
import { config } from '../api/config';
import { VerifyImportedUserDocument } from '../api/graphql/generated';
import { captureException } from '../api/sentry';
import { renderWithProviders } from '../test/render';
import { fakeAuthClient, stytchError } from '../test/fakeAuthClient';
import { PASSWORD_CHANGED_TEXT } from './signUp';
import { SignupPage } from './SignupPage';

// Each test starts signed out: a session one test leaves behind would change what the next one sends.
let mockAuth = fakeAuthClient();
beforeEach(() => {
  mockAuth = fakeAuthClient();
});
jest.mock('./useAccountAuth', () => ({ useAccountAuth: () => mockAuth.auth }));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), dismissAll: jest.fn(), canDismiss: () => false }),
  Link: ({ children }: { children: ReactNode }) => children,
}));

jest.mock('../api/sentry', () => ({ captureException: jest.fn(), setCrashReportUser: jest.fn() }));
jest.mock('../api/config', () => {
  const actual = jest.requireActual<typeof import('../api/config')>('../api/config');
  return { ...actual, config: { ...actual.config } };
});

const notImported: MockedResponse = {
  request: { query: VerifyImportedUserDocument },
  variableMatcher: () => true,
  result: { data: { verifyImportedUser: false } },
};

function Apollo({ children }: { children: ReactNode }) {
  return <MockedProvider mocks={[notImported]}>{children}</MockedProvider>;
}

function renderPage() {
  renderWithProviders(<SignupPage />, { wrappers: [Apollo] });
}

// Field and box messages are drawn one box per word.
const shows = (message: string) => message.split(' ').every((word) => screen.queryAllByText(word).length > 0);

const password = () => screen.getByLabelText('Create Password');

async function fillValidFields() {
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Jane');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Doe');
  fireEvent.changeText(screen.getByLabelText('email'), 'jane@example.com');
  fireEvent.changeText(password(), 'Abcdefghi1');
}

describe('SignupPage', () => {
  it('shows the criteria bubble while the password has focus and text, following each keystroke', () => {
    renderPage();
    fireEvent(password(), 'focus');
    expect(screen.queryByTestId('password-criteria')).toBeNull();

    fireEvent.changeText(password(), 'Abcdefghi~');
    expect(screen.getByTestId('password-criteria')).toBeTruthy();
    expect(screen.getAllByTestId('criterion-met')).toHaveLength(3);
    expect(screen.getAllByTestId('criterion-unmet')).toHaveLength(1);

    fireEvent.changeText(password(), 'Abcdefghi_');
    expect(screen.getAllByTestId('criterion-met')).toHaveLength(4);

    fireEvent(password(), 'blur');
    expect(screen.queryByTestId('password-criteria')).toBeNull();
  });

  it('with valid fields and the terms unticked, shows the terms error and sends nothing', async () => {
    renderPage();
    await fillValidFields();
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    await waitFor(() => expect(shows('Please agree to T&Cs')).toBe(true));
    expect(mockAuth.calls).toEqual([]);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Agree to the Terms & Conditions' }));
    expect(shows('Please agree to T&Cs')).toBe(false);
  });

  it('shows only the field messages while the fields are invalid', async () => {
    renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    await waitFor(() => expect(screen.getAllByText('Required').length).toBe(4));
    expect(shows('Please agree to T&Cs')).toBe(false);
  });

  it('clears "Must match criteria" as soon as the password meets them', async () => {
    renderPage();
    fireEvent.changeText(password(), 'short');
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    await waitFor(() => expect(shows('Must match criteria')).toBe(true));
    fireEvent.changeText(password(), 'Abcdefghi1');
    await waitFor(() => expect(shows('Must match criteria')).toBe(false));
  });

  it('unticking the terms shows the error at once', () => {
    renderPage();
    const box = screen.getByRole('checkbox', { name: 'Agree to the Terms & Conditions' });
    fireEvent.press(box);
    fireEvent.press(box);
    expect(shows('Please agree to T&Cs')).toBe(true);
  });

  it.each(['production', 'staging', 'development'])(
    'in %s, a retry with a changed password shows the explanation itself and reports no crash',
    async (env) => {
      (config as { APP_ENV: string }).APP_ENV = env;
      jest.mocked(captureException).mockClear();
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
      // Signed out, sign-up finds no session to end first.
      expectConsole('debug', 'No session to revoke');
      renderPage();
      await fillValidFields();
      fireEvent.press(screen.getByRole('checkbox', { name: 'Agree to the Terms & Conditions' }));
      // The account is created, then naming it fails: the next press carries on with that account.
      mockAuth.failNext('user.update', stytchError('unavailable', 'Try again later.'));
      fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Try again later.' }));

      fireEvent.changeText(password(), 'Changed123!');
      fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
      expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: PASSWORD_CHANGED_TEXT });
      expect(captureException).not.toHaveBeenCalled();
      expect(mockAuth.names().filter((name) => name === 'passwords.create')).toHaveLength(1);
      toast.mockRestore();
    },
  );
});
