import { StyleSheet, View } from 'react-native';

import { BaseProductCard } from '../../components/cards/BaseProductCard';
import type { BaseProductCardProps } from '../../components/cards/BaseProductCardProps';
import { GuideChips, type GuideChipsProps } from './GuideChips';

export type GuideProductCardProps = Omit<BaseProductCardProps, 'aboveName'> & GuideChipsProps;

/** A guide as a picture card, its chips above the name. */
export function GuideProductCard({ guideType, numWeeks, workoutsPerWeek, ...card }: GuideProductCardProps) {
  return (
    <BaseProductCard
      {...card}
      aboveName={
        <View style={styles.above}>
          <GuideChips guideType={guideType} numWeeks={numWeeks} workoutsPerWeek={workoutsPerWeek} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ above: { gap: 12 } });
