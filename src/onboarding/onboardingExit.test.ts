/*
 * Tests the mark that a member has left the questionnaire, both within one run of the app and
 * across a restart. Each startApp call loads a new copy of the module with empty memory, while the
 * copies share one AsyncStorage, so a mark seen by a second copy must come from the device store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { completeMember, type Member } from '../test/testMember';

type Exit = typeof import('./onboardingExit');

/** The module as a fresh start of the app finds it: nothing in memory, the device store as it was. */
function startApp(): Exit {
  let exit: Exit | undefined;
  jest.isolateModules(() => {
    // Without this the isolated copy would load an AsyncStorage of its own, and no mark would
    // survive the restart.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    exit = jest.requireActual<Exit>('./onboardingExit');
  });
  // isolateModules runs its callback synchronously, so exit is set by now.
  return exit!;
}

const ada: Member = completeMember({ id: 'member-ada' });
const ben: Member = completeMember({ id: 'member-ben', email: 'ben@example.com' });

beforeEach(() => AsyncStorage.clear());

describe('leaving the questionnaire', () => {
  it('holds across a reload for the member who left', async () => {
    await startApp().markOnboardingLeft(ada.id);
    expect(await startApp().hasLeftOnboarding(ada.id, ada)).toBe(true);
  });

  it('does not hold for another member on the same device', async () => {
    await startApp().markOnboardingLeft(ada.id);
    expect(await startApp().hasLeftOnboarding(ben.id, ben)).toBe(false);
  });

  it('is gone after a log-out has cleared the device store', async () => {
    await startApp().markOnboardingLeft(ada.id);
    await AsyncStorage.clear();
    expect(await startApp().hasLeftOnboarding(ada.id, ada)).toBe(false);
  });

  it('is undone by a new start of the questionnaire, at once and after a reload', async () => {
    const app = startApp();
    await app.markOnboardingLeft(ada.id);
    const reopened = app.reopenOnboarding();
    // The reopening is not awaited yet: memory is cleared before its first await, so the answer is
    // already false while the stored mark may still exist.
    expect(await app.hasLeftOnboarding(ada.id, ada)).toBe(false);
    await reopened;
    expect(await startApp().hasLeftOnboarding(ada.id, ada)).toBe(false);
  });

  it('keeps the questionnaire open for a record that lacks an answer', async () => {
    const app = startApp();
    await app.markOnboardingLeft(ada.id);
    // The missing trainer is noticed before any mark is looked at.
    expect(await app.hasLeftOnboarding(ada.id, { ...ada, trainer: null })).toBe(false);
  });

  it('holds for a member whose record is not cached, also after a reload', async () => {
    await startApp().markOnboardingLeft(ada.id);
    expect(await startApp().hasLeftOnboarding(ada.id, undefined)).toBe(true);
  });

  it('holds in this run only when nobody was known to be signed in', async () => {
    const app = startApp();
    await app.markOnboardingLeft(null);
    expect(await app.hasLeftOnboarding(null, undefined)).toBe(true);
    // A null id is marked in memory only, so a fresh run finds nothing.
    expect(await startApp().hasLeftOnboarding(null, undefined)).toBe(false);
  });
});
