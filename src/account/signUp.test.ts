/*
 * Drives signUp with a fake auth client that logs its calls and with mocked steps, then checks
 * what was called, in what order and with which values. The first tests cover a plain sign-up, an
 * imported account and a refused creation. The retry group runs signUp twice on the same steps,
 * because the account kept in `created` between the two runs decides whether the second one
 * resumes, stops or starts over.
 */
import { GraphQLError } from 'graphql';

import { fakeAuthClient, stytchError } from '../test/fakeAuthClient';
import { signUp, type CreatedAccount, type SignUpSteps } from './signUp';

/**
 * The e-mail has outer spaces and capitals so that normalising shows in the calls. The password
 * ends in a space, which must reach the service untouched.
 */
const values = {
  firstName: 'Jane',
  lastName: 'Doe',
  email: '  Jane.Doe@Example.COM ',
  password: 'Abcdefghi1 ',
};
const identified = { data: { identifyUser: { id: 'u1', email: 'jane.doe@example.com' } } };
const termsRecorded = { data: { updateUser: { id: 'u1' } } } as never;

/**
 * Every test gets its own client, mocks, clock and empty `created`, so nothing carries over
 * between tests. Overrides come last in the object and replace the defaults.
 */
function setUp(overrides: Partial<SignUpSteps> = {}) {
  const fake = fakeAuthClient();
  // A plain sign-up reads the clock twice: 10:00:00 becomes the creation time and 10:00:01 the
  // time the terms were accepted. The third time is there for a retry.
  const times = ['2025-01-01T10:00:00.000Z', '2025-01-01T10:00:01.000Z', '2025-01-01T11:00:00.000Z'];
  let tick = 0;
  const created: { current: CreatedAccount | null } = { current: null };
  const steps = {
    auth: fake.auth,
    verifyImportedUser: jest.fn(async () => false),
    identifyUser: jest.fn(async () => identified),
    recordTermsAccepted: jest.fn(async () => termsRecorded),
    offerCreatePassword: jest.fn(),
    resetOnboardingForm: jest.fn(),
    restartAt: jest.fn(),
    hideError: jest.fn(),
    created,
    // The index stops at the last entry, so a fourth or later reading gives 11:00:00 again instead
    // of an invalid date.
    now: () => new Date(times[Math.min(tick++, times.length - 1)]),
    ...overrides,
  } satisfies SignUpSteps;
  return { fake, steps };
}

describe('signUp', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('creates the account with the normalised e-mail, names it and lands on the questionnaire', async () => {
    const { fake, steps } = setUp();
    await expect(signUp(steps, values)).resolves.toBe('signed-up');

    expect(steps.verifyImportedUser).toHaveBeenCalledWith('jane.doe@example.com');
    // Comparing the whole list fixes the order as well as the contents: the old session ends
    // before the account is created, and the name is set after that.
    expect(fake.calls).toEqual([
      ['session.revoke', undefined],
      [
        'passwords.create',
        { email: 'jane.doe@example.com', password: 'Abcdefghi1 ', session_duration_minutes: 43_800 },
      ],
      [
        'user.update',
        {
          name: { first_name: 'Jane', last_name: 'Doe' },
          untrusted_metadata: { source: 'app', original_created_at: '2025-01-01T10:00:00.000Z' },
        },
      ],
    ]);
    expect(steps.identifyUser).toHaveBeenCalledWith({ firstName: 'Jane', lastName: 'Doe' });
    expect(steps.recordTermsAccepted).toHaveBeenCalledWith('2025-01-01T10:00:01.000Z');
    expect(steps.restartAt).toHaveBeenCalledWith('/onboarding');
    // A finished sign-up forgets the account, and with it the password held in memory.
    expect(steps.created.current).toBeNull();
  });

  it('offers password creation for an imported account and creates nothing', async () => {
    const { fake, steps } = setUp({ verifyImportedUser: jest.fn(async () => true) });
    await expect(signUp(steps, values)).resolves.toBe('imported-account');
    expect(steps.offerCreatePassword).toHaveBeenCalledWith('jane.doe@example.com');
    expect(steps.hideError).toHaveBeenCalled();
    // The empty list also shows that the current session was not revoked, since the
    // imported-account check returns before that step.
    expect(fake.calls).toEqual([]);
    expect(steps.restartAt).not.toHaveBeenCalled();
  });

  it('resets the questionnaire before the new member reaches it', async () => {
    const order: string[] = [];
    const { steps } = setUp({
      resetOnboardingForm: jest.fn(() => order.push('reset')),
      restartAt: jest.fn(() => order.push('restart')),
    });
    await signUp(steps, values);
    expect(order).toEqual(['reset', 'restart']);
  });

  it('does not reset the questionnaire when the sign-up fails', async () => {
    const { fake, steps } = setUp();
    fake.failNext('passwords.create', stytchError('duplicate_email'));
    await expect(signUp(steps, values)).rejects.toMatchObject({ error_type: 'duplicate_email' });
    expect(steps.resetOnboardingForm).not.toHaveBeenCalled();
    // `created` is filled after the creation resolves, so a refused creation leaves nothing to
    // resume and the next attempt runs from the start.
    expect(steps.created.current).toBeNull();
  });

  describe('a retry after the account was created', () => {
    // Each row breaks one step that follows the creation, and for one call, so the second attempt
    // can get through.
    it.each([
      ['the name update', (s: ReturnType<typeof setUp>) => s.fake.failNext('user.update', stytchError('x'))],
      [
        'identifyUser without an e-mail',
        (s: ReturnType<typeof setUp>) =>
          jest
            .mocked(s.steps.identifyUser)
            .mockResolvedValueOnce({ data: { identifyUser: { id: 'u1', email: '' } } }),
      ],
      [
        'the terms update',
        (s: ReturnType<typeof setUp>) =>
          jest
            .mocked(s.steps.recordTermsAccepted)
            .mockResolvedValueOnce({ errors: [new GraphQLError('down')] } as never),
      ],
    ])('after %s fails, carries on without creating the account again', async (_step, breakStep) => {
      const setup = setUp();
      breakStep(setup);
      await expect(signUp(setup.steps, values)).rejects.toBeDefined();
      expect(setup.steps.restartAt).not.toHaveBeenCalled();
      // A failed attempt must leave its error on screen, so hideError waits for the attempt that
      // succeeds.
      expect(setup.steps.hideError).not.toHaveBeenCalled();

      await expect(signUp(setup.steps, values)).resolves.toBe('signed-up');
      // These counts span both attempts: the retry skips the import check, the revoke and the
      // creation. When the terms step failed, the retry reads the clock at 11:00:00, yet the name
      // update must still send 10:00:00.
      expect(setup.fake.names().filter((name) => name === 'passwords.create')).toHaveLength(1);
      expect(setup.fake.names().filter((name) => name === 'session.revoke')).toHaveLength(1);
      expect(setup.steps.verifyImportedUser).toHaveBeenCalledTimes(1);
      // The account keeps the time it was really created.
      expect(setup.fake.calls.filter(([name]) => name === 'user.update').at(-1)?.[1]).toMatchObject({
        untrusted_metadata: { original_created_at: '2025-01-01T10:00:00.000Z' },
      });
      expect(setup.steps.restartAt).toHaveBeenCalledWith('/onboarding');
      // The failure's toast does not stay over the questionnaire.
      expect(setup.steps.hideError).toHaveBeenCalledTimes(1);
    });

    it('signs back in first when the session has gone', async () => {
      const { fake, steps } = setUp();
      fake.failNext('user.update', stytchError('x'));
      await expect(signUp(steps, values)).rejects.toBeDefined();
      fake.dropSession();

      await signUp(steps, values);
      // The sign-in has to come before the update it makes possible. Identifying the user and
      // recording the terms are separate steps outside the auth client, so user.update is the last
      // call logged.
      expect(fake.names().slice(-2)).toEqual(['passwords.authenticate', 'user.update']);
      expect(fake.calls.at(-2)?.[1]).toEqual({
        email: 'jane.doe@example.com',
        password: 'Abcdefghi1 ',
        session_duration_minutes: 43_800,
      });
    });

    it('with a changed password, tells the member and changes nothing; the first password carries on', async () => {
      const { fake, steps } = setUp();
      fake.failNext('user.update', stytchError('x'));
      await expect(signUp(steps, values)).rejects.toBeDefined();
      const callsBefore = fake.calls.length;

      await expect(signUp(steps, { ...values, password: 'Changed123!' })).resolves.toBe('password-changed');
      // An unchanged count means that no sign-in was tried with the new password and no name was
      // sent.
      expect(fake.calls).toHaveLength(callsBefore);
      expect(steps.restartAt).not.toHaveBeenCalled();

      // The refusal leaves `created` in place, so the first password still matches and the sign-up
      // resumes.
      await expect(signUp(steps, values)).resolves.toBe('signed-up');
    });

    it('treats another e-mail as a new sign-up', async () => {
      const { fake, steps } = setUp();
      fake.failNext('user.update', stytchError('x'));
      await expect(signUp(steps, values)).rejects.toBeDefined();

      await signUp(steps, { ...values, email: 'other@example.com' });
      // The stored e-mail no longer matches, so signUp treats the account as absent, creates a
      // second one and overwrites `created` with it.
      const creations = fake.calls.filter(([name]) => name === 'passwords.create');
      expect(creations.map(([, options]) => (options as { email: string }).email)).toEqual([
        'jane.doe@example.com',
        'other@example.com',
      ]);
    });
  });
});
