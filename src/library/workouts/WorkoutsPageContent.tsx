import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WorkoutGridCardFragment } from '../../api/graphql/generated';
import { EmptyState } from '../../components/EmptyState';
import { ErrorState } from '../../components/ErrorState';
import { LoadingState } from '../../components/LoadingState';
import { FlatListGrid } from '../../components/search/FlatListGrid';
import { LoadMoreListFooters } from '../../components/search/LoadMoreListFooters';
import { SearchCount } from '../../components/search/SearchCount';
import type { ListState } from '../../components/search/useListState';
import { colors } from '../../theme';
import { LocationTabs, type LocationTabRoute } from './LocationTabs';
import { WorkoutCategoryTab } from './WorkoutCategoryTab';
import { WorkoutGridCard } from './WorkoutGridCard';
import type { WorkoutType } from './workoutFilters';

const routes: readonly LocationTabRoute<WorkoutType>[] = [
  { key: 'Gym', title: 'Gym' },
  { key: 'Home', title: 'At home' },
];

const renderScene = (key: WorkoutType) => <WorkoutCategoryTab tab={key} />;

export type WorkoutsPageContentProps = {
  workoutGridCardsQueryListState: ListState;
  workoutGridCardsQueryResult: readonly WorkoutGridCardFragment[];
  searchTerm: string;
  totalResults: number;
  isKeyboardVisible: boolean;
  totalFiltersSelected: number;
  onEndReached: () => void;
};

/** The location tabs, or the search and filter results once the member searches or filters. */
export function WorkoutsPageContent({
  workoutGridCardsQueryListState: listState,
  workoutGridCardsQueryResult: workouts,
  searchTerm,
  totalResults,
  isKeyboardVisible,
  totalFiltersSelected,
  onEndReached,
}: WorkoutsPageContentProps) {
  // Kept here so the chosen tab survives a visit to the results.
  const [index, setIndex] = useState(0);

  const isResultsMode = isKeyboardVisible || searchTerm !== '' || totalFiltersSelected > 0;
  if (!isResultsMode) {
    return <LocationTabs routes={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} />;
  }

  if (listState.hasError) return <ErrorState />;
  if (listState.isEmpty) return <EmptyState />;
  if (listState.isInitialLoading) return <LoadingState />;
  // While a first search is typed, the area stays blank.
  if (isKeyboardVisible && searchTerm === '' && totalFiltersSelected === 0)
    return <View style={styles.blank} />;

  return (
    <FlatListGrid
      testID="workout-grid"
      data={workouts}
      keyExtractor={(workout) => workout.id}
      renderItem={({ item }) => <WorkoutGridCard workout={item} />}
      ListHeaderComponent={
        listState.isLoading ? null : (
          <View style={styles.count} testID="workout-count">
            <SearchCount searchItem="workout" searchTerm={searchTerm} totalResults={totalResults} />
          </View>
        )
      }
      ListFooterComponent={<LoadMoreListFooters isLoadingMore={listState.isLoadingMore} />}
      onEndReached={() => onEndReached()}
      style={styles.grid}
    />
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
  grid: { flex: 1, backgroundColor: colors.surface0 },
  count: { paddingTop: 8, paddingBottom: 8 },
});
