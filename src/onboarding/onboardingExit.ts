import AsyncStorage from '@react-native-async-storage/async-storage';

import { getNextUserOnboardingStep, type OnboardingAnswers } from './getNextUserOnboardingStep';

// Set once "Let's go" has taken the member out of the questionnaire. In the browser the history still
// holds the flow's pages, and going back must not lead into it again with the old answers, also after
// a reload: so the mark is kept on the device too, one key per member. Log-out clears the device store,
// and with it every mark.
const KEY_PREFIX = 'onboardingLeft:';

// This run's marks, by member id ('' when nobody is known), answered without a storage read.
const leftThisRun = new Set<string>();
// A restart into the questionnaire removes the stored marks; until that has finished they are not read.
let storedMarksCleared = false;

const keyOf = (memberId: string) => `${KEY_PREFIX}${memberId}`;

/** The member finished the questionnaire; its pages now lead to the home tab. */
export async function markOnboardingLeft(memberId: string | null): Promise<void> {
  leftThisRun.add(memberId ?? '');
  if (!memberId) return;
  try {
    await AsyncStorage.setItem(keyOf(memberId), 'true');
  } catch {
    // The mark still holds for this run; only a reload could lead back in.
  }
}

/** A new start of the questionnaire (after a sign-up, say) opens it again. */
export async function reopenOnboarding(): Promise<void> {
  leftThisRun.clear();
  storedMarksCleared = true;
  try {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => key.startsWith(KEY_PREFIX)));
  } catch {
    // Not read again in this run; a mark left behind is only an old member's.
  }
}

/**
 * Whether the questionnaire's pages should send the member home. A record that still lacks an answer
 * keeps the questionnaire open whatever the mark says: the start-up sends such a member there.
 */
export async function hasLeftOnboarding(
  memberId: string | null,
  record: OnboardingAnswers | null | undefined,
): Promise<boolean> {
  if (record && getNextUserOnboardingStep(record) !== null) return false;
  if (leftThisRun.has(memberId ?? '') || leftThisRun.has('')) return true;
  if (!memberId || storedMarksCleared) return false;
  try {
    return (await AsyncStorage.getItem(keyOf(memberId))) !== null;
  } catch {
    return false;
  }
}
