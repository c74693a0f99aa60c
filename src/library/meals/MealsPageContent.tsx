/*
 * Picks one view for a meal search from the result and list state it is given: error, loading,
 * empty state or grid. It fetches nothing and keeps no state, so paging is left to the caller
 * through onEndReached. The order of the checks decides which view wins when several conditions
 * hold.
 */
import { StyleSheet, View } from 'react-native';

import type { AllMealsQuery, MealProductCardFragment } from '../../api/graphql/generated';
import { ErrorState } from '../../components/ErrorState';
import { LoadingState } from '../../components/LoadingState';
import { FlatListGrid } from '../../components/search/FlatListGrid';
import { LoadMoreListFooters } from '../../components/search/LoadMoreListFooters';
import { SearchCount } from '../../components/search/SearchCount';
import type { ListState } from '../../components/search/useListState';
import { MealProductCard } from '../../components/cards/MealProductCard';
import { NoMealsMatchingSearch } from './NoMealsMatchingSearch';

export type MealsPageContentProps = {
  searchTerm: string;
  /**
   * The number for the count line, passed separately from the loaded meals because the list grows
   * page by page.
   */
  totalResults: number;
  /**
   * Undefined until there is a result, which is treated as an empty list.
   */
  allMealsQueryResult: AllMealsQuery | undefined;
  allMealsQueryListState: ListState;
  onEndReached: () => void;
};

/** The meal search's results: loading, failure, the count line and the grid or the empty state. */
export function MealsPageContent({
  searchTerm,
  totalResults,
  allMealsQueryResult,
  allMealsQueryListState: listState,
  onEndReached,
}: MealsPageContentProps) {
  const meals: MealProductCardFragment[] = allMealsQueryResult?.allMeals ?? [];
  // A failure takes over the screen only when there are no meals to show, so an error while
  // loading more leaves the grid in place. It is tested before loading and wins if both are set.
  if (meals.length === 0 && listState.hasError) return <ErrorState />;
  // Must come before the empty check, or a first load would briefly claim that nothing matched.
  if (listState.isInitialLoading) return <LoadingState />;

  // Shared by the empty state and the grid, so the count line appears in both.
  const count = (
    <View style={styles.count} testID="search-count">
      <SearchCount totalResults={totalResults} searchItem="recipe" searchTerm={searchTerm} />
    </View>
  );
  if (meals.length === 0) {
    return (
      <View>
        {count}
        <NoMealsMatchingSearch />
      </View>
    );
  }
  return (
    <FlatListGrid
      testID="meal-grid"
      data={meals}
      keyExtractor={(meal) => meal.id}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <MealProductCard product={item} isGridCard />
        </View>
      )}
      ListHeaderComponent={count}
      ListHeaderComponentStyle={styles.header}
      ListFooterComponent={<LoadMoreListFooters isLoadingMore={listState.isLoadingMore} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.grid}
    />
  );
}

/**
 * The count line has its own side padding because the empty state places it in a plain View; the
 * negative header margin keeps that padding from doubling inside the grid.
 */
const styles = StyleSheet.create({
  count: { paddingHorizontal: 16, paddingTop: 16 },
  // The count line sits inside the grid's own side padding; each card keeps 16 below itself.
  header: { marginHorizontal: -16, marginBottom: 40 },
  grid: { gap: 0, paddingBottom: 40 },
  cell: { flex: 1 },
});
