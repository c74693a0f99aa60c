import { StyleSheet, View } from 'react-native';

import { HEADER_END_INSET } from '../../components/headers/headerEndInset';
import { IconButton } from '../../components/IconButton';
import { Text } from '../../components/Text';
import { PauseIcon } from '../../icons/PauseIcon';
import { SimplePlayIcon } from '../../icons/SimplePlayIcon';
import { formatHoursMinutesSeconds } from './formatDuration';
import { useElapsedTime } from './useElapsedTime';

/** A header's elapsed time with its pause button; the pause is shared by every display. */
export function GlobalTimer() {
  const { secondsPassed, isPaused, togglePause } = useElapsedTime();
  return (
    <View style={styles.row}>
      <Text variant="uiM" color={isPaused ? 'brandMid' : 'textHighEmphasis'} testID="elapsed-time">
        {formatHoursMinutesSeconds(secondsPassed)}
      </Text>
      <IconButton
        withBackground
        onPress={togglePause}
        accessibilityLabel={isPaused ? 'Resume timer' : 'Pause timer'}
      >
        {isPaused ? <SimplePlayIcon size={24} /> : <PauseIcon />}
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginEnd: HEADER_END_INSET },
});
