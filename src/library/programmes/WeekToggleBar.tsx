import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { ChevronDownIcon } from '../../icons/ChevronDownIcon';
import { dayjs } from '../../api/dayjs';
import { WeekProgressMark } from './WeekProgressMark';

export type WeekToggleBarProps = {
  /** The week's place in its programme, from 0. */
  position: number;
  /** A started week's dates, shown beside its title. */
  dates?: { startDate: Date; endDate: Date };
  /** A started week's progress, drawn as its mark. */
  progress?: number;
  isOpen: boolean;
  onPress: () => void;
  style: ViewStyle;
  dividerStyle: ViewStyle;
};

/** A programme week's bar: its mark, "Week N" and dates; pressing it opens or closes the week. */
export function WeekToggleBar({
  position,
  dates,
  progress,
  isOpen,
  onPress,
  style,
  dividerStyle,
}: WeekToggleBarProps) {
  const title = `Week ${position + 1}`;
  const range = dates
    ? `${dayjs(dates.startDate).format('MMM D')} - ${dayjs(dates.endDate).format('MMM D')}`
    : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={range ? `${title}, ${range}` : title}
      accessibilityState={{ expanded: isOpen }}
      onPress={onPress}
      style={[styles.bar, style]}
    >
      <View style={styles.left}>
        {progress !== undefined ? <WeekProgressMark progress={progress} /> : null}
        <Text variant="uiM">{title}</Text>
        {range ? (
          <>
            <View style={dividerStyle} />
            <Text variant="uiS" color="textMediumEmphasis">
              {range}
            </Text>
          </>
        ) : null}
      </View>
      <View style={isOpen ? styles.turned : undefined}>
        <ChevronDownIcon />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
