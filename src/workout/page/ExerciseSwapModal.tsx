import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useExerciseQuery } from '../../api/graphql/generated';
import { Buttons } from '../../components/Buttons';
import type { ButtonProps } from '../../components/Button';
import { ErrorState } from '../../components/ErrorState';
import { ExerciseCard } from '../../components/ExerciseCard';
import { IconButton } from '../../components/IconButton';
import { LoadingState } from '../../components/LoadingState';
import { Text } from '../../components/Text';
import { SwapIcon } from '../../icons/SwapIcon';
import { XIcon } from '../../icons/XIcon';
import { APP_PADDING } from '../../theme/constants';
import { themes } from '../../theme/themes';
import { colors } from '../../theme/tokens';
import type { SwapTarget } from './swapChoices';

export type ExerciseSwapModalProps = {
  isVisible: boolean;
  exerciseBlock: SwapTarget | undefined;
  onModalHide: () => void;
  onSwapExercise: (target: SwapTarget, newExerciseId: string) => void;
};

function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View style={styles.ring}>
      <View
        testID={selected ? 'radio-selected' : 'radio-unselected'}
        style={[styles.dot, { backgroundColor: selected ? colors.textHighEmphasis : colors.transparent }]}
      />
    </View>
  );
}

type SheetContentProps = Omit<ExerciseSwapModalProps, 'isVisible' | 'exerciseBlock'> & {
  exerciseBlock: SwapTarget;
};

// Mounted afresh each time the sheet shows, so it always opens with nothing selected.
function SheetContent({ exerciseBlock, onModalHide, onSwapExercise }: SheetContentProps) {
  const [selectedId, setSelectedId] = useState('');
  const { data, loading, error } = useExerciseQuery({
    variables: { exerciseId: exerciseBlock.exerciseId },
    fetchPolicy: 'cache-and-network',
  });
  const loaded = data?.exercise;
  const alternatives = loaded?.alternativeExercises ?? [];

  let button: ButtonProps | undefined;
  if (loaded && alternatives.length === 0) {
    button = { label: 'Back to workout', variant: 'secondary', onPress: onModalHide };
  } else if (loaded && selectedId !== '') {
    button = {
      label: 'Swap',
      rightIcon: <SwapIcon color={colors.brandDarkest} />,
      onPress: () => {
        onModalHide();
        onSwapExercise(exerciseBlock, selectedId);
      },
    };
  } else if (loaded) {
    button = { label: 'Select an exercise to swap', disabled: true };
  }

  let content;
  if (loading) content = <LoadingState />;
  else if (error) content = <ErrorState />;
  else if (alternatives.length === 0)
    content = (
      <View style={styles.empty}>
        <Text variant="bodyM" color="textHighEmphasis">
          There aren&apos;t any other exercises to swap for this one.
        </Text>
        <Text variant="bodyM" color="textLowEmphasis">
          Need to skip this for now? That&apos;s fine! Think progress over perfection, and keep going.
        </Text>
      </View>
    );
  else
    content = (
      <View style={styles.list}>
        {alternatives.map((alternative) => (
          <ExerciseCard
            key={alternative.id}
            exercise={alternative}
            isPlayable={false}
            onPress={() => setSelectedId(alternative.id)}
            rightSide={<RadioMark selected={alternative.id === selectedId} />}
          />
        ))}
      </View>
    );

  return (
    <View style={styles.sheet}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.close}>
          <IconButton accessibilityLabel="Close" onPress={onModalHide}>
            <XIcon />
          </IconButton>
        </View>
        <View style={styles.title}>
          <Text variant="h3" withWhiteBackground>
            Swap
          </Text>
          <Text variant="h3" withWhiteBackground>
            Exercise
          </Text>
        </View>
        {content}
      </ScrollView>
      {button ? <Buttons backgroundColor="surface8" buttons={[button]} /> : null}
    </View>
  );
}

/** The alternatives of a row's exercise, one to pick; confirming hands the choice to the page. */
export function ExerciseSwapModal({
  isVisible,
  exerciseBlock,
  onModalHide,
  onSwapExercise,
}: ExerciseSwapModalProps) {
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      presentationStyle="formSheet"
      onRequestClose={onModalHide}
    >
      {isVisible && exerciseBlock ? (
        <SheetContent
          exerciseBlock={exerciseBlock}
          onModalHide={onModalHide}
          onSwapExercise={onSwapExercise}
        />
      ) : null}
    </Modal>
  );
}

const themeBackground = themes.dark.background;

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: themeBackground },
  content: { padding: APP_PADDING, gap: 24, flexGrow: 1 },
  close: { alignItems: 'flex-end' },
  title: { gap: 0 },
  list: { gap: 16 },
  empty: { gap: 8, maxWidth: 262 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: colors.textMediumEmphasis,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
