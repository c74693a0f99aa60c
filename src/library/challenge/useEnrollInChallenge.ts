import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import { useCreateEnrollmentChallengeMutation } from '../../api/graphql/generated';
import { ensureMutationSucceeded } from '../../api/mutationResult';

export type EnrollInChallengeOptions = {
  /** The member's id; empty until the profile has loaded. */
  userId: string;
  /** The same code the enrolment state and the count are read with; null until the record answers. */
  challengeCode: string | null;
  isEnrolled: boolean;
  openFrame: () => void;
  /** Reads the member's enrolment (under `challengeCode`) again. */
  refetchEnrollment: () => Promise<unknown>;
  refetchCount: () => Promise<unknown>;
};

/**
 * "ENROLL NOW" / "ENROLLED": opens the selfie frame and, for a member not yet enrolled, enrols once.
 * A failed enrolment leaves the frame open and the button as it was, with the reason in a toast.
 */
export function useEnrollInChallenge({
  userId,
  challengeCode,
  isEnrolled,
  openFrame,
  refetchEnrollment,
  refetchCount,
}: EnrollInChallengeOptions) {
  const [createEnrollment] = useCreateEnrollmentChallengeMutation();
  const [isEnrolling, setIsEnrolling] = useState(false);
  // Presses are ignored while the enrolment is on its way, also within the same turn.
  const busy = useRef(false);

  const handleEnrollClick = useCallback(async () => {
    if (busy.current) return;
    openFrame();
    if (isEnrolled) {
      await refetchEnrollment().catch(() => undefined);
      return;
    }
    busy.current = true;
    setIsEnrolling(true);
    try {
      if (!userId || challengeCode === null) throw new Error('The challenge has not loaded yet.');
      ensureMutationSucceeded(await createEnrollment({ variables: { userId, challengeCode } }));
      await Promise.all([refetchEnrollment(), refetchCount()]);
    } catch (error) {
      Toast.show({ type: 'error', text1: formatErrorMessage(error) });
    } finally {
      busy.current = false;
      setIsEnrolling(false);
    }
  }, [openFrame, isEnrolled, userId, challengeCode, createEnrollment, refetchEnrollment, refetchCount]);

  return { handleEnrollClick, isEnrolling };
}
