import { StyleSheet, View } from 'react-native';

import { useExerciseHistoryQuery } from '../../../api/graphql/generated';
import { GradientBlueDots } from '../../../art/GradientBlueDots';
import { ErrorState } from '../../../components/ErrorState';
import { LoadingState } from '../../../components/LoadingState';
import { Text } from '../../../components/Text';
import { useUserUnits } from '../../../device/useUserUnits';
import { APP_PADDING } from '../../../theme/constants';
import { colors } from '../../../theme/tokens';
import { formatHistoryAmount, formatHistoryWeight, groupExerciseHistory } from './exerciseHistoryRows';
import { useExercisePageParams } from './useExercisePageParams';
import { YearFromNowHeadline } from '../../../components/YearFromNowHeadline';

function NoHistory() {
  return (
    <View style={styles.empty}>
      <View style={styles.dots} pointerEvents="none">
        <GradientBlueDots />
      </View>
      <View>
        <YearFromNowHeadline />
      </View>
      <View style={styles.emptyText}>
        <Text variant="bodyM" color="textLowEmphasis">
          Complete this exercise at least once to see your historical performance.
        </Text>
      </View>
    </View>
  );
}

/** Every recorded set of the exercise by day, always read from the server. */
export function ExerciseHistory() {
  const { exerciseId } = useExercisePageParams();
  const userUnits = useUserUnits();
  const { data, loading, error } = useExerciseHistoryQuery({
    variables: { exerciseId },
    fetchPolicy: 'network-only',
    skip: !exerciseId,
  });
  const history = data?.exerciseHistory;

  if (loading && !history) {
    return (
      <View style={styles.loading}>
        <LoadingState />
      </View>
    );
  }
  if ((error || !exerciseId) && !history) return <ErrorState />;

  const groups = groupExerciseHistory(history ?? []);
  if (groups.length === 0) return <NoHistory />;

  return (
    <View style={styles.column}>
      {groups.map((group) => (
        <View key={group.day}>
          <Text variant="h4">{group.day}</Text>
          {group.sets.map((set, position) => {
            const weight = formatHistoryWeight(set, userUnits);
            return (
              <View key={set.id} style={styles.row}>
                <View style={styles.cell}>
                  <Text>{`Set ${position + 1}`}</Text>
                </View>
                <View style={styles.cell}>
                  <Text>{formatHistoryAmount(set)}</Text>
                </View>
                <View style={styles.cell}>
                  <Text>{weight ?? ''}</Text>
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingTop: 200 },
  column: { gap: 40, padding: APP_PADDING },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.surface16,
  },
  cell: { flex: 1 },
  empty: { padding: APP_PADDING, gap: 24, minHeight: 400 },
  dots: { position: 'absolute', top: 0, right: 0 },
  emptyText: { width: 235 },
});
