import { fakeAuthClient, stytchError } from '../test/fakeAuthClient';
import { completePasswordReset, requestPasswordLink, type CompleteResetSteps } from './passwordReset';

describe('requestPasswordLink', () => {
  it('asks for a reset link valid 1440 minutes with the e-mail as typed', async () => {
    const fake = fakeAuthClient();
    await requestPasswordLink(fake.auth, ' Jane@Example.com', 'reset');
    expect(fake.calls).toEqual([
      [
        'passwords.resetByEmailStart',
        {
          email: ' Jane@Example.com',
          reset_password_redirect_url: expect.stringMatching(/^https:\/\/[^/]+\/auth\/reset-password$/),
          reset_password_expiration_minutes: 1440,
        },
      ],
    ]);
  });

  it('asks for a forced-creation link with its template and flag', async () => {
    const fake = fakeAuthClient();
    await requestPasswordLink(fake.auth, 'jane@example.com', 'create-password');
    expect(fake.calls[0][1]).toEqual({
      email: 'jane@example.com',
      reset_password_redirect_url: expect.stringMatching(
        /^https:\/\/[^/]+\/auth\/reset-password\?create-password-flow=true$/,
      ),
      reset_password_template_id: 'reset_password_without_a_login_option_',
    });
  });
});

describe('completePasswordReset', () => {
  function setUp(overrides: Partial<CompleteResetSteps> = {}) {
    const fake = fakeAuthClient();
    const order: string[] = [];
    const steps = {
      auth: fake.auth,
      identifyUser: jest.fn(async () => ({
        data: { identifyUser: { id: 'u1', email: 'jane@example.com' } },
      })),
      refreshUser: jest.fn(async () => order.push('refresh')),
      resetOnboardingForm: jest.fn(() => order.push('reset')),
      restartAt: jest.fn((path: string) => order.push(path)),
      ...overrides,
    } satisfies CompleteResetSteps;
    return { fake, steps, order };
  }

  it('sets the password and lands on home', async () => {
    const { fake, steps, order } = setUp();
    await completePasswordReset(steps, { token: 't1', password: 'Abcdefghi1', isCreatePasswordFlow: false });
    expect(fake.calls).toEqual([
      ['passwords.resetByEmail', { token: 't1', password: 'Abcdefghi1', session_duration_minutes: 43_800 }],
    ]);
    expect(order).toEqual(['/home']);
  });

  it('refreshes the member and shows the thanks in the forced flow', async () => {
    const { steps, order } = setUp();
    await completePasswordReset(steps, { token: 't1', password: 'Abcdefghi1', isCreatePasswordFlow: true });
    expect(order).toEqual(['refresh', 'reset', '/create-password-success']);
  });

  it('stops on a refused token', async () => {
    const { fake, steps } = setUp();
    fake.failNext('passwords.resetByEmail', stytchError('unable_to_auth_magic_link'));
    await expect(
      completePasswordReset(steps, { token: 'old', password: 'Abcdefghi1', isCreatePasswordFlow: true }),
    ).rejects.toMatchObject({ error_type: 'unable_to_auth_magic_link' });
    expect(steps.identifyUser).not.toHaveBeenCalled();
    expect(steps.restartAt).not.toHaveBeenCalled();
  });
});
