/*
 * Draws a row of dots from the queried challenge's steps and highlights the one whose zero-based
 * position equals the index passed in by the parent.
 */
import { StyleSheet, View } from 'react-native';

import { useChallengesQuery } from '../../api/graphql/generated';
import { colors } from '../../theme/tokens';

/** One dot per explanation step, the shown one in the brand colour. */
export function ChallengeStepsPagination({ index }: { index: number }) {
  // With cache-first the network is asked only when the cache can't answer the whole query.
  const { data } = useChallengesQuery({ fetchPolicy: 'cache-first' });
  const steps = data?.challenge?.challengeExplanationSteps ?? [];
  // Loading, a null challenge and an empty step list all end here.
  if (steps.length === 0) return null;
  return (
    <View style={styles.row}>
      {steps.map((step, position) => (
        <View
          key={step.id}
          testID={position === index ? 'challenge-step-dot-active' : 'challenge-step-dot'}
          style={[
            styles.dot,
            { backgroundColor: position === index ? colors.brandMid : colors.textHighEmphasis },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
