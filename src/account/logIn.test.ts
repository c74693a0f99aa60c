import { fakeAuthClient, stytchError } from '../test/fakeAuthClient';
import { logIn, type LogInSteps } from './logIn';

const identified = { data: { identifyUser: { id: 'u1', email: 'jane.doe@example.com' } } };

function setUp(overrides: Partial<LogInSteps> = {}) {
  const fake = fakeAuthClient();
  const steps = {
    auth: fake.auth,
    identifyUser: jest.fn(async () => identified),
    verifyImportedUser: jest.fn(async () => false),
    restartAt: jest.fn(),
    openCreatePassword: jest.fn(),
    showError: jest.fn(),
    hideError: jest.fn(),
    ...overrides,
  } satisfies LogInSteps;
  return { fake, steps };
}

describe('logIn', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('sends the normalised e-mail and the password as typed, then restarts at home', async () => {
    const { fake, steps } = setUp();
    await logIn(steps, { email: '  Jane.Doe@Example.COM ', password: ' Secret 1 ' });
    expect(fake.calls).toEqual([
      ['session.revoke', undefined],
      [
        'passwords.authenticate',
        { email: 'jane.doe@example.com', password: ' Secret 1 ', session_duration_minutes: 43_800 },
      ],
    ]);
    expect(console.debug).toHaveBeenCalledWith('No session to revoke');
    expect(steps.restartAt).toHaveBeenCalledWith('/home');
    expect(steps.showError).not.toHaveBeenCalled();
  });

  it('sends an imported account to password creation without an error', async () => {
    const { fake, steps } = setUp({ verifyImportedUser: jest.fn(async () => true) });
    fake.failNext('passwords.authenticate', stytchError('email_not_found'));
    await logIn(steps, { email: ' Imported@Example.com', password: 'x' });
    expect(steps.verifyImportedUser).toHaveBeenCalledWith('imported@example.com');
    expect(steps.openCreatePassword).toHaveBeenCalledWith('imported@example.com');
    expect(steps.showError).not.toHaveBeenCalled();
  });

  it.each([
    ['wrong credentials', stytchError('unauthorized_credentials'), false, false],
    ['an unknown e-mail that is not imported', stytchError('email_not_found'), false, true],
  ])('shows the error for %s', async (_case, error, imported, asksApi) => {
    const { fake, steps } = setUp({ verifyImportedUser: jest.fn(async () => imported) });
    fake.failNext('passwords.authenticate', error);
    await logIn(steps, { email: 'jane@example.com', password: 'x' });
    expect(steps.showError).toHaveBeenCalledWith(error);
    expect(steps.verifyImportedUser).toHaveBeenCalledTimes(asksApi ? 1 : 0);
    expect(steps.restartAt).not.toHaveBeenCalled();
  });

  it('shows the log-in error when the imported-account check fails too', async () => {
    const error = stytchError('email_not_found');
    const { fake, steps } = setUp({
      verifyImportedUser: jest.fn(async () => Promise.reject(new Error('down'))),
    });
    fake.failNext('passwords.authenticate', error);
    await logIn(steps, { email: 'jane@example.com', password: 'x' });
    expect(steps.showError).toHaveBeenCalledWith(error);
  });

  it.each([
    ['lands home', undefined, false],
    ['opens password creation for an imported account', stytchError('email_not_found'), true],
  ])('hides the toast an earlier failed attempt left when it %s', async (_case, error, imported) => {
    const { fake, steps } = setUp({ verifyImportedUser: jest.fn(async () => imported) });
    fake.failNext('passwords.authenticate', stytchError('unauthorized_credentials'));
    await logIn(steps, { email: 'jane@example.com', password: 'wrong' });
    expect(steps.showError).toHaveBeenCalledTimes(1);
    expect(steps.hideError).not.toHaveBeenCalled();

    if (error) fake.failNext('passwords.authenticate', error);
    await logIn(steps, { email: 'jane@example.com', password: 'right' });
    expect(steps.hideError).toHaveBeenCalledTimes(1);
    expect(steps.showError).toHaveBeenCalledTimes(1);
  });

  it('fails when identifyUser names no e-mail', async () => {
    const { steps } = setUp({ identifyUser: jest.fn(async () => ({ data: { identifyUser: null } })) });
    await logIn(steps, { email: 'jane@example.com', password: 'x' });
    expect(steps.showError).toHaveBeenCalledWith(
      new Error('Email not returned from identifyUser after logging in'),
    );
    expect(steps.restartAt).not.toHaveBeenCalled();
  });
});
