import { StyleSheet, View } from 'react-native';

import { GradientBlueDots } from '../../art/GradientBlueDots';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { ChevronRightIcon } from '../../icons/ChevronRightIcon';
import { APP_PADDING } from '../../theme';
import { YearFromNowHeadline } from '../../components/YearFromNowHeadline';

/** Shown when nothing at all is scheduled. */
export function MotivationalBlock() {
  return (
    <View style={styles.column} testID="all-empty">
      <View style={styles.dots}>
        <GradientBlueDots />
      </View>
      <View style={styles.lines}>
        <YearFromNowHeadline />
      </View>
      <View style={styles.paragraph}>
        <Text variant="bodyM" color="textLowEmphasis">
          Browse the move section to discover our guides, workouts, video classes, and exercises.
        </Text>
      </View>
      <Button variant="secondary" label="Browse move" rightIcon={<ChevronRightIcon />} href="/move/home" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    minHeight: '100%',
    paddingHorizontal: APP_PADDING,
    paddingVertical: 80,
    gap: 40,
    overflow: 'hidden',
  },
  dots: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  lines: { gap: 8, alignItems: 'flex-start' },
  paragraph: { width: 235 },
});
