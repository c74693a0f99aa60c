import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/tokens';
import { animations } from '../../theme/uiConfig';
import { Text } from '../Text';

export type ToggleProps = {
  text: string;
  isChecked: boolean;
  onChange: (isChecked: boolean) => void;
};

/** A labelled on/off row; controlled: it shows `isChecked` and reports the flipped flag. */
export function Toggle({ text, isChecked, onChange }: ToggleProps) {
  const [position] = useState(() => new Animated.Value(isChecked ? 1 : 0));
  useEffect(() => {
    const move = Animated.spring(position, {
      toValue: isChecked ? 1 : 0,
      ...animations.quick,
      // A 20-px thumb: the JS driver is plenty, and the same on the web.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [isChecked, position]);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, THUMB_TRAVEL] });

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
        <Animated.View testID="toggle-thumb" style={[styles.thumb, { transform: [{ translateX }] }]} />
      </Pressable>
    </View>
  );
}

const TRACK_WIDTH = 44;
const THUMB = 20;
// From one end of the track to the other, inside its 1-px border and 1-px inner spacing.
const THUMB_TRAVEL = TRACK_WIDTH - THUMB - 4;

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
});
