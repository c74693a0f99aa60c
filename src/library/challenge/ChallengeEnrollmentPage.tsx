import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { devConsole } from '../../api/devConsole';
import {
  useChallengesQuery,
  useGetAllEnrollmentUsersCountQuery,
  useGetChallengeEnrollmentQuery,
  useUserQuery,
} from '../../api/graphql/generated';
import { AppLayout } from '../../components/layout/AppLayout';
import type { ButtonProps } from '../../components/Button';
import { Text } from '../../components/Text';
import { ChevronRightIcon } from '../../icons/ChevronRightIcon';
import { APP_PADDING } from '../../theme/constants';
import { colors } from '../../theme/tokens';
import { campaignCodeOf, challengeHeading, enrolledCount } from './challengeRecord';
import { ChallengeCountdownCarousel } from './ChallengeCountdownCarousel';
import { ImageModal } from './ImageModal';
import { useEnrollInChallenge } from './useEnrollInChallenge';

/** Before the start: the countdown, the steps, the enrolled count and the enrol button. */
export function ChallengeEnrollmentPage() {
  const challenges = useChallengesQuery({ fetchPolicy: 'cache-and-network' });
  const { data: userData } = useUserQuery({ fetchPolicy: 'cache-and-network' });
  const challenge = challenges.data?.challenge;
  const userId = userData?.user?.id ?? '';
  const challengeCode = campaignCodeOf(challenge);
  // Until the record has answered its code is unknown; asking under the fallback would count another.
  const codeKnown = challenges.data !== undefined;

  const enrollment = useGetChallengeEnrollmentQuery({
    variables: { enrollmentId: userId, challengeCode },
    fetchPolicy: 'cache-and-network',
    skip: !codeKnown || !userId,
  });
  const count = useGetAllEnrollmentUsersCountQuery({ variables: { challengeCode }, skip: !codeKnown });
  const [modalIsOpen, setModalIsOpen] = useState(false);

  useEffect(() => {
    if (codeKnown) devConsole?.log('Enrollment', challengeCode);
  }, [codeKnown, challengeCode]);

  const isEnrolled = !!enrollment.data?.challengeEnrollment;
  const { refetch: refetchChallenges } = challenges;
  const { refetch: refetchEnrollment } = enrollment;
  const { refetch: refetchCount } = count;

  // Read at focus time: the focus callback itself stays the same, so it runs once per focus.
  const latest = useRef({ codeKnown, userId, refetchChallenges, refetchEnrollment, refetchCount });
  useEffect(() => {
    latest.current = { codeKnown, userId, refetchChallenges, refetchEnrollment, refetchCount };
  });
  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      void now.refetchChallenges().catch(() => undefined);
      // Before the code and the member are known the queries wait, and then fetch by themselves.
      if (now.codeKnown && now.userId) void now.refetchEnrollment().catch(() => undefined);
      if (now.codeKnown) void now.refetchCount().catch(() => undefined);
    }, []),
  );

  const { handleEnrollClick, isEnrolling } = useEnrollInChallenge({
    userId,
    challengeCode: codeKnown ? challengeCode : null,
    isEnrolled,
    openFrame: useCallback(() => setModalIsOpen(true), []),
    refetchEnrollment: useCallback(() => refetchEnrollment(), [refetchEnrollment]),
    refetchCount: useCallback(() => refetchCount(), [refetchCount]),
  });

  const button: ButtonProps = isEnrolled
    ? { label: 'ENROLLED', variant: 'secondary', onPress: () => void handleEnrollClick() }
    : {
        label: 'ENROLL NOW',
        variant: 'primary',
        isLoading: isEnrolling,
        rightIcon: <ChevronRightIcon color={colors.brandDarkest} />,
        onPress: () => void handleEnrollClick(),
      };

  const shownCount = enrolledCount(challenge?.enrolled, count.data?.getTotalEnrollments?.total);

  return (
    <AppLayout header={{ heading: challengeHeading(challenge), variant: 'secondary' }} buttons={[button]}>
      <View style={styles.body}>
        <View style={styles.carousel}>
          <ChallengeCountdownCarousel />
        </View>
        <View style={styles.count}>
          <Text variant="uiS" testID="challenge-enrolled-count">{`${shownCount} enrolled`}</Text>
        </View>
        <ImageModal modalIsOpen={modalIsOpen} setModalIsOpen={setModalIsOpen} />
      </View>
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'column', backgroundColor: colors.surface0, marginBottom: -16 },
  // The carousel spans the window, past the page's side padding.
  carousel: { flex: 1, marginHorizontal: -APP_PADDING },
  count: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface0, paddingTop: 16 },
});
