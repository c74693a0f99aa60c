import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/tokens';
import { Text } from '../Text';

export type ToggleProps = {
  text: string;
  isChecked: boolean;
  onChange: (isChecked: boolean) => void;
};

/** A labelled on/off row; controlled: it shows `isChecked` and reports the flipped flag. */
export function Toggle({ text, isChecked, onChange }: ToggleProps) {
  return (
    <View style={styles.row}>
      <Text variant="bodySEmphasis" color="textHighEmphasis">
        {text}
      </Text>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={text}
        accessibilityState={{ checked: isChecked }}
        aria-checked={isChecked}
        hitSlop={8}
        onPress={() => onChange(!isChecked)}
        style={[styles.track, isChecked ? styles.trackOn : styles.trackOff]}
      >
        <View testID="toggle-thumb" style={[styles.thumb, isChecked ? styles.thumbOn : styles.thumbOff]} />
      </Pressable>
    </View>
  );
}

const TRACK_WIDTH = 44;
const THUMB = 20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.surface16,
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderRadius: 4,
  },
  track: { width: TRACK_WIDTH, height: THUMB + 4, borderRadius: 16, borderWidth: 1, padding: 1 },
  trackOn: { borderColor: colors.brandMid, backgroundColor: colors.brandMid40 },
  trackOff: { borderColor: colors.textLowEmphasis, backgroundColor: colors.surface16 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 16, backgroundColor: colors.textHighEmphasis },
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
});
