import { useRef, useState, type ComponentType } from 'react';
import { useFormContext, useFormState } from 'react-hook-form';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '../../components/Buttons';
import { Text } from '../../components/Text';
import { ChevronRightIcon } from '../../icons/ChevronRightIcon';
import { XIcon } from '../../icons/XIcon';
import { colors } from '../../theme/tokens';
import type { OnboardingFormValues } from '../OnboardingFormValues';
import { getShownValue, type ReviewFormKey, type ReviewOption } from './formatData';

export type ReviewItemProps = {
  label: string;
  selectedOption: ReviewOption | null;
  DrawerContentsComponent: ComponentType;
  formKey: ReviewFormKey;
};

type Section = OnboardingFormValues[ReviewFormKey];

// A copy that later edits cannot reach: the day list is the only nested value.
function copySection(section: Section | undefined): Section {
  return Object.fromEntries(
    Object.entries(section ?? {}).map(([key, value]) => [key, Array.isArray(value) ? [...value] : value]),
  ) as Section;
}

/** One answer of the review; its sheet edits the answer, and closing the sheet undoes the edit. */
export function ReviewItem({ label, selectedOption, DrawerContentsComponent, formKey }: ReviewItemProps) {
  const { control, getValues, setValue } = useFormContext<OnboardingFormValues>();
  const { errors } = useFormState({ control, name: formKey });
  const [isOpen, setIsOpen] = useState(false);
  const snapshot = useRef<Section | null>(null);
  const sectionErrors = errors[formKey];
  const hasErrors = !!sectionErrors && Object.keys(sectionErrors).length > 0;

  const handleOpen = () => {
    snapshot.current = copySection(getValues(formKey));
    setIsOpen(true);
  };

  const close = () => {
    snapshot.current = null;
    setIsOpen(false);
  };

  const handleUndo = () => {
    if (snapshot.current) setValue(formKey, snapshot.current);
    close();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`review-item-${formKey}`}
        onPress={handleOpen}
        style={styles.row}
      >
        <Text color="textMediumEmphasis">{label}</Text>
        <View style={styles.value}>
          <View style={styles.valueText}>
            <Text textAlign="right" testID={`review-value-${formKey}`}>
              {getShownValue(selectedOption)}
            </Text>
          </View>
          <ChevronRightIcon />
        </View>
      </Pressable>
      <Modal visible={isOpen} animationType="slide" presentationStyle="formSheet" onRequestClose={handleUndo}>
        {/* Mounted only while open: the page registers its fields and validates when it shows. */}
        {isOpen ? (
          <View style={styles.sheet} testID={`review-sheet-${formKey}`}>
            <ScrollView
              showsVerticalScrollIndicator={false}
              style={styles.sheetScroll}
              contentContainerStyle={styles.sheetContent}
            >
              <View style={styles.closeRow}>
                <Pressable
                  testID="review-sheet-close"
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={handleUndo}
                  hitSlop={8}
                >
                  <XIcon />
                </Pressable>
              </View>
              <DrawerContentsComponent />
            </ScrollView>
            <Buttons
              buttons={[{ label: 'Save & Close', variant: 'secondary', disabled: hasErrors, onPress: close }]}
            />
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 20,
    borderTopWidth: 1,
    borderTopColor: colors.textMediumEmphasis,
  },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  valueText: { flex: 1, alignItems: 'flex-end' },
  sheet: { flex: 1, backgroundColor: colors.surface0 },
  sheetScroll: { flex: 1 },
  sheetContent: { flexGrow: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 24, paddingHorizontal: 16 },
});
