import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { XIcon } from '../../icons/XIcon';
import { APP_PADDING } from '../../theme/constants';
import { colors } from '../../theme/tokens';

export type PlanWarningDrawerProps = {
  isVisible: boolean;
  onCloseDrawer: () => void;
  onConfirm: () => void;
};

export function PlanWarningDrawer({ isVisible, onCloseDrawer, onConfirm }: PlanWarningDrawerProps) {
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet visible={isVisible} onBackButtonPress={onCloseDrawer} onBackdropPress={onCloseDrawer}>
      <View style={styles.panel} testID="plan-warning-drawer">
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onCloseDrawer}
            hitSlop={8}
          >
            <XIcon />
          </Pressable>
        </View>
        <View style={styles.texts}>
          <Text variant="uiM">Update your plan?</Text>
          <Text variant="bodyM">
            Changing your plan preferences will stop your current plan and replace it with a new one.
          </Text>
          <Text variant="bodyM">{"You'll keep any progress data and your exercise history."}</Text>
        </View>
        <View style={[styles.buttons, { paddingBottom: insets.bottom }]}>
          <Button label="Yes, I want to make changes" variant="primary" onPress={onConfirm} />
          <Button label="Back" variant="secondary" onPress={onCloseDrawer} />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.surface8,
    paddingVertical: 24,
    paddingHorizontal: APP_PADDING,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  texts: { gap: 16, marginTop: 24, marginBottom: 75 },
  buttons: { gap: 16 },
});
