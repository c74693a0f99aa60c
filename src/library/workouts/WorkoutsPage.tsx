import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMuscleGroupsQuery } from '../../api/graphql/generated';
import { SearchBar } from '../../components/search/SearchBar';
import { useKeyboardState } from '../../device/useKeyboardState';
import { APP_PADDING, colors } from '../../theme';
import { useWorkoutGrid } from './useWorkoutGrid';
import { WorkoutFilterSheet } from './WorkoutFilterSheet';
import { WorkoutsPageContent } from './WorkoutsPageContent';

/** The workouts library: rails by location, or a searchable, filterable grid of every workout. */
export function WorkoutsPage() {
  const [isKeyboardVisible] = useKeyboardState();
  const grid = useWorkoutGrid();
  const muscleGroups = useMuscleGroupsQuery();

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <View style={styles.search}>
        <SearchBar
          placeholder="Search all workouts"
          defaultValue={grid.searchText}
          onSubmit={grid.onSearch}
          filters={{ numSelected: grid.totalFiltersSelected, onPress: grid.openFilters }}
        />
      </View>
      <WorkoutsPageContent
        workoutGridCardsQueryListState={grid.listState}
        workoutGridCardsQueryResult={grid.workouts}
        searchTerm={grid.searchText}
        totalResults={grid.totalResults}
        isKeyboardVisible={isKeyboardVisible}
        totalFiltersSelected={grid.totalFiltersSelected}
        onEndReached={() => void grid.onEndReached()}
      />
      <FormProvider {...grid.filterForm}>
        <WorkoutFilterSheet
          isVisible={grid.isFilterSheetVisible}
          muscleGroups={muscleGroups.data?.allMuscleGroups}
          onCancel={grid.cancelFilters}
          onApply={() => void grid.applyFilters()}
          onClear={grid.clearFilters}
        />
      </FormProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface0 },
  search: { paddingHorizontal: APP_PADDING, paddingBottom: 16 },
});
