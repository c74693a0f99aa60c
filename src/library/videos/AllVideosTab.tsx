/*
 * Shows the video class list with its search bar, result count and filter sheet. The Apollo query
 * fetches the pages, and `usePagedSearch` wraps it and hands back the items, the list's state and
 * the handlers that the search bar, grid and sheet call. The sheet's fields share the form that
 * the hook owns, so a choice made there reaches the query through `applyFilters`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import {
  useAllTrainersQuery,
  useAllVideoClassCategoriesQuery,
  useAllVideoClassesQuery,
  type AllVideoClassesQuery,
  type AllVideoClassesQueryVariables,
  type VideoClassProductCardFragment,
} from '../../api/graphql/generated';
import { ErrorState } from '../../components/ErrorState';
import { LoadingState } from '../../components/LoadingState';
import { FilterSheetModal } from '../../components/search/FilterSheetModal';
import { FlatListGrid } from '../../components/search/FlatListGrid';
import { LoadMoreListFooters } from '../../components/search/LoadMoreListFooters';
import { SearchBar } from '../../components/search/SearchBar';
import { SearchCount } from '../../components/search/SearchCount';
import { pagedSearchVariables, usePagedSearch } from '../../components/search/usePagedSearch';
import { MultiSelectFilter } from '../../components/select/MultiSelectFilter';
import { MultiSelectGroup } from '../../components/select/MultiSelectGroup';
import { VideoProductCard } from '../../components/cards/VideoProductCard';
import { NoVideosMatchingSearch } from './NoVideosMatchingSearch';
import {
  countVideoFilters,
  NO_VIDEO_FILTERS,
  videoFilterVariables,
  type VideoFilterValues,
} from './videoFilters';

/**
 * Must be rendered inside the `FormProvider` of the filter form: the two `name` values are the
 * keys under which the choices are kept in `VideoFilterValues`. Until a query has data, or if it
 * fails, its group simply has no options.
 */
function VideoFilters() {
  const trainers = useAllTrainersQuery();
  const categories = useAllVideoClassCategoriesQuery();
  return (
    <View style={styles.filters}>
      <MultiSelectGroup
        name="trainerIds"
        // No trainer ticked means every trainer, so an empty choice applies too.
        required={false}
        gap={4}
        options={(trainers.data?.allTrainers ?? []).map((trainer) => ({
          id: trainer.id,
          title: trainer.name ?? '',
          avatar: trainer.image?.url ?? '',
        }))}
      />
      <MultiSelectFilter
        name="categoryIds"
        title="Class Type"
        placeholder="Add the class types you want to view."
        options={(categories.data?.allVideoClassCategories ?? []).map((category) => ({
          label: category.name ?? '',
          value: category.id,
        }))}
      />
    </View>
  );
}

/** Every class by name, 20 at a time, searchable and filtered by trainer and class type. */
export function AllVideosTab() {
  // Starts with an empty search text and no filters. `cache-and-network` shows a cached list at
  // once and still asks the server, and `notifyOnNetworkStatusChange` makes the component render
  // again while a further page or a new search is loading, which the loading states depend on.
  const query = useAllVideoClassesQuery({
    variables: pagedSearchVariables(''),
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // `listKey` and `metaKey` name the fields of the reply that hold the page of classes and its
  // count, so they must match the query. The last three options say what an untouched form holds,
  // how its values become query variables and how many filters the button shows.
  const search = usePagedSearch<AllVideoClassesQuery, AllVideoClassesQueryVariables, VideoFilterValues>({
    query,
    listKey: 'allVideoClasses',
    metaKey: 'allVideoClassesMeta',
    filterDefaults: NO_VIDEO_FILTERS,
    filterVariables: videoFilterVariables,
    countFilters: countVideoFilters,
  });
  const { listState } = search;

  // Showing a toast is a side effect, so it waits for the effect; keyed on the error, it does not
  // repeat when the tab renders again with the same one.
  useEffect(() => {
    if (query.error) Toast.show({ type: 'error', text1: formatErrorMessage(query.error) });
  }, [query.error]);

  // The first state that holds wins, so a failed request shows the error and not the "no videos"
  // text, even if the list is empty too.
  let body;
  if (listState.isInitialLoading) body = <LoadingState />;
  else if (listState.hasError) body = <ErrorState />;
  else if (listState.isEmpty) body = <NoVideosMatchingSearch />;
  else
    body = (
      <FlatListGrid
        testID="all-videos-grid"
        data={search.items as VideoClassProductCardFragment[]}
        keyExtractor={(videoClass) => videoClass.id}
        renderItem={({ item }) => <VideoProductCard product={item} isGridCard />}
        contentContainerStyle={styles.grid}
        onEndReached={() => void search.onEndReached()}
        ListFooterComponent={<LoadMoreListFooters isLoadingMore={listState.isLoadingMore} />}
      />
    );

  // The search bar and the sheet sit outside `body`, so they stay in place while it changes, and a
  // member can still alter the search or filters after an empty or failed result. The count is
  // held back in the loading and error states, when there is no total to report. Closing the sheet
  // cancels; only its apply and clear buttons call the handlers that change the filters.
  return (
    <View style={styles.tab}>
      <View style={styles.top}>
        <SearchBar
          placeholder="Search videos"
          defaultValue={search.searchText}
          onSubmit={(values) => void search.onSearch(values)}
          filters={{ numSelected: search.numSelected, onPress: search.openFilters }}
        />
        {!listState.isInitialLoading && !listState.hasError ? (
          <SearchCount totalResults={search.totalCount} searchItem="video" searchTerm={search.searchText} />
        ) : null}
      </View>
      {body}
      <FilterSheetModal
        isVisible={search.isFilterSheetVisible}
        onRequestClose={search.cancelFilters}
        onApply={() => void search.applyFilters()}
        onClear={() => void search.clearFilters()}
      >
        <FormProvider {...search.filterForm}>
          <VideoFilters />
        </FormProvider>
      </FilterSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  top: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  grid: { gap: 16, paddingBottom: 24 },
  filters: { gap: 32, paddingBottom: 24 },
});
