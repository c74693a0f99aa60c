import { setChallengeForTest } from './challengeTestRoute';
import { createStore } from './store/store';

describe('the challenge test route', () => {
  it('moves the start by minutes from now and closes enrolment', () => {
    const store = createStore();
    const before = Date.now();
    const reply = setChallengeForTest(store, { startsInMinutes: -60, enrollmentActive: false });
    expect(reply.status).toBe(200);
    const start = Date.parse(store.content.challenge.challengeDate);
    expect(start).toBeLessThan(before - 59 * 60_000);
    expect(start).toBeGreaterThan(before - 61 * 60_000);
    expect(store.content.challenge.enrollmentActive).toBe(false);
  });

  it('takes a date-time as the content store would hold it', () => {
    const store = createStore();
    setChallengeForTest(store, { challengeDate: '2030-05-01T09:00:00' });
    expect(store.content.challenge.challengeDate).toBe('2030-05-01T09:00:00');
    expect(store.content.challenge.enrollmentActive).toBe(true);
  });

  it.each([
    ['a date that is no date-time', { challengeDate: 'next week' }],
    ['minutes that are no number', { startsInMinutes: '5' }],
    ['both at once', { challengeDate: '2030-05-01T09:00:00Z', startsInMinutes: 5 }],
    ['an enrolment flag that is no flag', { enrollmentActive: 'yes' }],
  ])('refuses %s and changes nothing', (_case, body) => {
    const store = createStore();
    const { challengeDate, enrollmentActive } = store.content.challenge;
    expect(setChallengeForTest(store, body).status).toBe(400);
    expect(store.content.challenge).toMatchObject({ challengeDate, enrollmentActive });
  });

  it('is undone by the reset to the seed', () => {
    const store = createStore();
    const seeded = store.content.challenge.challengeDate;
    setChallengeForTest(store, { startsInMinutes: -5 });
    store.resetToSeed();
    expect(Date.parse(store.content.challenge.challengeDate)).toBeGreaterThanOrEqual(Date.parse(seeded));
  });
});
