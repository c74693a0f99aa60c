/*
 * Draws a rest step as a card with the time left and a button that lengthens it. The countdown
 * itself lives in `useRestCountdown`, which receives the rest length and whether the page is in
 * view; this component only formats and colours the value it gets back.
 */
import { useKeepAwake } from 'expo-keep-awake';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { APP_PADDING } from '../../theme/constants';
import { colors } from '../../theme/tokens';
import { formatMinutesSeconds } from './formatDuration';
import { useRestCountdown } from './useRestCountdown';

export { formatMinutesSeconds as formatTime } from './formatDuration';

export type RestTimerProps = { isInView: boolean; restTime: number };

/**
 * The comparison is inclusive, so the colour already changes when `remaining` is exactly 3.
 */
const ALARM_SECONDS = 3;

/** A rest page: counts down while in view, "+30s" lengthens it. */
export function RestTimer({ isInView, restTime }: RestTimerProps) {
  useKeepAwake('rest-timer', { suppressDeactivateWarnings: true });
  // The pager also mounts pages next to the current one, so being mounted does not mean being
  // seen. Passing `isInView` keeps a neighbouring rest from running down early.
  const { remaining, addThirtySeconds } = useRestCountdown(restTime, isInView);
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <Text variant="h4">Rest</Text>
        <View style={styles.row}>
          <Text
            variant="h1"
            color={remaining <= ALARM_SECONDS ? 'brandMid' : 'textHighEmphasis'}
            testID="rest-remaining"
          >
            {formatMinutesSeconds(remaining)}
          </Text>
          <Button label="+30s" variant="secondary" size="lg" onPress={addThirtySeconds} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', padding: APP_PADDING },
  card: {
    backgroundColor: colors.surface4,
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 16,
    gap: 40,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
