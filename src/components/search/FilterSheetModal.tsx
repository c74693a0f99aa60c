/*
 * Slides up a form sheet around the filter controls a caller passes in, with Cancel at the top and
 * Clear and Apply at the bottom. It holds no state: the buttons only call back, and the sheet
 * closes when the caller turns isVisible off.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../theme/tokens';
import { Button } from '../Button';

export type FilterSheetModalProps = {
  isVisible: boolean;
  /**
   * Called by the Cancel button and by the system's own request to close, such as Android's back
   * button, so it has to suit both.
   */
  onRequestClose: () => void;
  onApply: () => void;
  onClear: () => void;
  children?: ReactNode;
};

/** The sheet that holds a list's filters. */
export function FilterSheetModal({
  isVisible,
  onRequestClose,
  onApply,
  onClear,
  children,
}: FilterSheetModalProps) {
  // The footer is outside the scroll view, so Clear and Apply stay in reach however long the
  // filters are; Cancel scrolls with them.
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      presentationStyle="formSheet"
      onRequestClose={onRequestClose}
    >
      <SafeAreaView style={styles.sheet}>
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          <View style={styles.cancelRow}>
            <Button variant="text" label="Cancel" color="textMediumEmphasis" onPress={onRequestClose} />
          </View>
          <View style={styles.content}>{children}</View>
        </ScrollView>
        <FilterSheetModalFooter onApply={onApply} onClear={onClear} />
      </SafeAreaView>
    </Modal>
  );
}

function FilterSheetModalFooter({ onApply, onClear }: Pick<FilterSheetModalProps, 'onApply' | 'onClear'>) {
  return (
    <View style={styles.footer}>
      <Button variant="secondary" label="Clear filters" onPress={onClear} />
      <Button variant="primary" label="Apply filters" onPress={onApply} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.surface8 },
  scroll: { flex: 1 },
  cancelRow: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: -8, marginVertical: 8 },
  content: { paddingHorizontal: 16 },
  footer: { backgroundColor: colors.surface8, padding: 16, gap: 16 },
});
