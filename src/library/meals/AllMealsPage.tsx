import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import {
  useAllMealsQuery,
  type AllMealsQuery,
  type AllMealsQueryVariables,
} from '../../api/graphql/generated';
import { SearchBar } from '../../components/search/SearchBar';
import { pagedSearchVariables, usePagedSearch } from '../../components/search/usePagedSearch';
import { Text } from '../../components/Text';
import { colors } from '../../theme/tokens';
import { MealFilterSheet } from './MealFilterSheet';
import {
  countMealFilters,
  initialMealFilterVariables,
  mealFilterDefaults,
  mealFilterVariables,
  type MealFilterValues,
} from './mealFilters';
import { MealsPageContent } from './MealsPageContent';
import { readRouteText } from '../../api/routeParams';

type Params = {
  searchQuery?: string | string[];
  categoryId?: string | string[];
  categoryName?: string | string[];
};

/** Recipes in a grid, 20 at a time by name, narrowed by a search, a category and the filter sheet. */
export function AllMealsPage() {
  const params = useLocalSearchParams<Params>();
  const searchQuery = readRouteText(params.searchQuery) ?? '';
  const categoryId = readRouteText(params.categoryId) || undefined;
  const categoryName = readRouteText(params.categoryName);

  const query = useAllMealsQuery({
    variables: { ...initialMealFilterVariables(categoryId), ...pagedSearchVariables(searchQuery) },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // A search or filter that fails keeps the grid (and its count line) that was on screen before it.
  const shownData = query.data ?? (query.error ? query.previousData : undefined);
  const keepsEarlierGrid = !!query.error && !!shownData;
  const paged = usePagedSearch<AllMealsQuery, AllMealsQueryVariables, MealFilterValues>({
    query: { ...query, data: shownData },
    listKey: 'allMeals',
    metaKey: 'allMealsMeta',
    initialSearch: searchQuery,
    filterDefaults: mealFilterDefaults(categoryId),
    filterVariables: mealFilterVariables,
    initialFilterVariables: initialMealFilterVariables(categoryId),
    countFilters: countMealFilters,
  });

  // The term of the grid on screen: it changes when an answer arrives, not when the member submits.
  const [answered, setAnswered] = useState({ data: query.data, search: paged.searchText });
  if (query.data && !query.error && query.data !== answered.data) {
    setAnswered({ data: query.data, search: paged.searchText });
  }

  useEffect(() => {
    if (query.error) Toast.show({ type: 'error', text1: formatErrorMessage(query.error) });
  }, [query.error]);

  return (
    <View style={styles.screen}>
      <View style={styles.heading}>
        <Text variant="h2">{categoryName || 'Meals'}</Text>
        <SearchBar
          placeholder="Search recipes"
          defaultValue={searchQuery}
          onSubmit={(values) => void paged.onSearch(values)}
          filters={{ numSelected: paged.numSelected, onPress: paged.openFilters }}
        />
      </View>
      <MealsPageContent
        searchTerm={keepsEarlierGrid ? answered.search : paged.searchText}
        totalResults={paged.totalCount}
        allMealsQueryResult={shownData}
        allMealsQueryListState={paged.listState}
        // More pages of the earlier grid would come from the failed request's variables.
        onEndReached={() => (keepsEarlierGrid ? undefined : void paged.onEndReached())}
      />
      <MealFilterSheet
        form={paged.filterForm}
        isVisible={paged.isFilterSheetVisible}
        onCancel={paged.cancelFilters}
        onApply={() => void paged.applyFilters()}
        onClear={() => void paged.clearFilters()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface0 },
  heading: { paddingTop: 40, paddingHorizontal: 16, paddingBottom: 4, gap: 32 },
});
