/*
 * Draws the buttons under a step page and reports presses to its caller; it holds no state and
 * does not check page limits beyond choosing which buttons to show. The main button either moves
 * on or finishes, never both, so the last step can only be left forwards by finishing.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { IconButton } from '../../components/IconButton';
import { ChevronLeftIcon } from '../../icons/ChevronLeftIcon';
import { ChevronRightIcon } from '../../icons/ChevronRightIcon';
import { DoubleCheckIcon } from '../../icons/DoubleCheckIcon';
import { APP_PADDING } from '../../theme/constants';
import { colors } from '../../theme/tokens';

export type WorkoutNavigationProps = {
  /**
   * Zero-based. At 0 the back button is not drawn, so `goToPrevPage` is not offered on the first
   * page.
   */
  currentIndex: number;
  goToPrevPage: () => void;
  goToNextPage: () => void;
  /**
   * True on the last step of the workout, as the player computes it from the page shown.
   */
  isLastWorkout: boolean;
  finishWorkout: () => void;
  isFinishing: boolean;
};

/** The player's bottom bar: back, and Next or "Finish workout" on the last step. */
export function WorkoutNavigation({
  currentIndex,
  goToPrevPage,
  goToNextPage,
  isLastWorkout,
  finishWorkout,
  isFinishing,
}: WorkoutNavigationProps) {
  // The larger of inset and app padding is used, not their sum: if the padding were 16, an inset
  // of 34 would give 34 and an inset of 0 would give 16.
  const { bottom } = useSafeAreaInsets();
  return (
    // Like the app's other button bars, the buttons keep off the bottom edge where it has no inset.
    <View style={[styles.bar, { paddingBottom: Math.max(bottom, APP_PADDING) }]} testID="workout-navigation">
      {currentIndex > 0 ? (
        <IconButton size={59} bc={colors.surfaceLight} onPress={goToPrevPage} accessibilityLabel="Back">
          <ChevronLeftIcon size="sm" />
        </IconButton>
      ) : null}
      {isLastWorkout ? (
        <Button
          label="Finish workout"
          size="md"
          leftIcon={<DoubleCheckIcon size="sm" color={colors.brandDarkest} />}
          isLoading={isFinishing}
          onPress={finishWorkout}
        />
      ) : (
        <Button
          label="Next"
          size="md"
          rightIcon={<ChevronRightIcon size="sm" color={colors.brandDarkest} />}
          onPress={goToNextPage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    paddingTop: 16,
    backgroundColor: colors.surface4,
  },
});
