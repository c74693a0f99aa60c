import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useChallengesQuery,
  useGetChallengeEnrollmentQuery,
  useUserQuery,
} from '../../api/graphql/generated';
import { GradientBlueDots } from '../../art/GradientBlueDots';
import { ChallengeEnrollmentPage } from './ChallengeEnrollmentPage';
import { ChallengeViewPage } from './ChallengeViewPage';
import { challengePageFor } from './challengePageFor';

/** Enrolment or the running challenge, decided afresh on every query answer. */
export function ChallengeComponent() {
  const challenges = useChallengesQuery({ fetchPolicy: 'cache-and-network' });
  const { data: userData } = useUserQuery({ fetchPolicy: 'cache-and-network' });
  const userId = userData?.user?.id ?? '';
  const enrollment = useGetChallengeEnrollmentQuery({
    variables: { enrollmentId: userId },
    fetchPolicy: 'cache-and-network',
    skip: !userId,
  });

  const { refetch: refetchChallenges } = challenges;
  useEffect(() => {
    // Once when the screen first shows; the enrolment asks the network itself once the member is known.
    void refetchChallenges().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const page = challengePageFor({
    challenge: challenges.data?.challenge,
    isEnrolled: !!enrollment.data?.challengeEnrollment,
    now: new Date(),
  });

  return (
    <View style={styles.frame}>
      {page === 'view' ? <ChallengeViewPage /> : <ChallengeEnrollmentPage />}
      <View style={styles.dots} pointerEvents="none">
        <GradientBlueDots />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The dots reach past the right edge; clipped here, so the page stays as wide as the screen.
  frame: { flex: 1, overflow: 'hidden' },
  dots: { position: 'absolute', bottom: 0, right: -8, width: 100, overflow: 'hidden' },
});
