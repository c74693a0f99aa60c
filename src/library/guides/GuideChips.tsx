import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';

export type GuideChipsProps = { guideType: string; numWeeks: number; workoutsPerWeek: number };

/** The guide's type, its length in weeks and its workouts per week. */
export function GuideChips({ guideType, numWeeks, workoutsPerWeek }: GuideChipsProps) {
  return (
    <View style={styles.row}>
      <Text variant="uiS" withBrandLightBackground>
        {guideType}
      </Text>
      <Text variant="uiS" withBrandMidBackground>
        {`${numWeeks} weeks`}
      </Text>
      <Text variant="uiS" withBrandMidBackground>
        {`${workoutsPerWeek}X Per Week`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 } });
