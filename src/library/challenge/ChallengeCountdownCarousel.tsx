import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useChallengesQuery } from '../../api/graphql/generated';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../theme/constants';
import { startMomentOf } from './challengeRecord';
import { ChallengePromoCard } from './ChallengePromoCard';
import { ChallengeStepCard } from './ChallengeStepCard';
import { ChallengeStepsPagination } from './ChallengeStepsPagination';
import { useCountdown } from './useCountdown';

// The app's own picture for a challenge without a splash image.
const FALLBACK_IMAGE = require('../../../assets/images/move/challengeImage.png') as number;

/** The countdown card over the steps carousel and its dots. */
export function ChallengeCountdownCarousel() {
  const { data } = useChallengesQuery({ fetchPolicy: 'cache-first' });
  const challenge = data?.challenge;
  const steps = challenge?.challengeExplanationSteps ?? [];
  const { days, hours, minutes } = useCountdown(startMomentOf(challenge));
  const [stepIndex, setStepIndex] = useState(0);
  // Paged by offsets of our own: the browser's paging snaps to every cell.
  const offsets = useMemo(
    () => Array.from({ length: steps.length }, (_step, i) => i * DEVICE_WIDTH),
    [steps.length],
  );

  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setStepIndex(Math.round(event.nativeEvent.contentOffset.x / DEVICE_WIDTH));

  return (
    <View style={styles.column}>
      <ChallengePromoCard
        heading="Challenge starts in"
        image={challenge?.challengeSplashImage?.url || FALLBACK_IMAGE}
        href=""
        DaysValue={String(days)}
        HoursValue={String(hours)}
        MinutesValue={String(minutes)}
      />
      <View style={styles.box}>
        <FlatList
          testID="challenge-steps"
          horizontal
          data={steps}
          keyExtractor={(step) => step.id}
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          snapToOffsets={offsets}
          disableIntervalMomentum
          onScroll={onSnap}
          scrollEventThrottle={16}
          style={styles.list}
          renderItem={({ item }) => (
            <View style={styles.page}>
              <ChallengeStepCard item={item} />
            </View>
          )}
        />
      </View>
      <View style={styles.dots}>
        <ChallengeStepsPagination index={stepIndex} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  box: { height: DEVICE_HEIGHT / 3.8 },
  list: { width: DEVICE_WIDTH },
  page: { width: DEVICE_WIDTH, height: '100%', alignItems: 'center' },
  dots: { alignItems: 'center', paddingTop: 16 },
});
