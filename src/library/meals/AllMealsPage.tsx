import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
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
import { routeText } from './routeText';

type Params = {
  searchQuery?: string | string[];
  categoryId?: string | string[];
  categoryName?: string | string[];
};

/** Recipes in a grid, 20 at a time by name, narrowed by a search, a category and the filter sheet. */
export function AllMealsPage() {
  const params = useLocalSearchParams<Params>();
  const searchQuery = routeText(params.searchQuery) ?? '';
  const categoryId = routeText(params.categoryId) || undefined;
  const categoryName = routeText(params.categoryName);

  const query = useAllMealsQuery({
    variables: { ...initialMealFilterVariables(categoryId), ...pagedSearchVariables(searchQuery) },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const paged = usePagedSearch<AllMealsQuery, AllMealsQueryVariables, MealFilterValues>({
    query,
    listKey: 'allMeals',
    metaKey: 'allMealsMeta',
    initialSearch: searchQuery,
    filterDefaults: mealFilterDefaults(categoryId),
    filterVariables: mealFilterVariables,
    initialFilterVariables: initialMealFilterVariables(categoryId),
    countFilters: countMealFilters,
  });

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
        searchTerm={paged.searchText}
        totalResults={paged.totalCount}
        allMealsQueryResult={query.data}
        allMealsQueryListState={paged.listState}
        onEndReached={() => void paged.onEndReached()}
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
