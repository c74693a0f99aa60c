/*
 * Runs two queries side by side and renders them as one vertical list: categories with at least
 * one series become the rows, and the member's active series, an error or a loading state takes
 * the header slot. The results are independent, so the rails can show before the active series
 * arrive, or the other way round. Both queries use cache-and-network, which shows cached data
 * first and then refreshes it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import {
  useActiveVideoSeriesQuery,
  useCategoryVideoSeriesQuery,
  type CategoryVideoSeriesQuery,
  type VideoSeriesProductCardFragment,
} from '../../api/graphql/generated';
import { ErrorState } from '../../components/ErrorState';
import { LoadingState } from '../../components/LoadingState';
import { Text } from '../../components/Text';
import { ProductCardsScroll } from '../../components/cards/ProductCardsScroll';
import { VideoSeriesProductCard } from '../../components/cards/VideoSeriesProductCard';
import { APP_PADDING } from '../../theme';
import { CurrentSeriesRow } from './CurrentSeriesRow';

type Category = CategoryVideoSeriesQuery['allVideoClassCategories'][number];

/**
 * Kept at module level so its identity is stable; created inline in CategoryRail it would be a new
 * component type on each render and React would remount the card.
 */
function SingleSeriesCard({ product }: { product: VideoSeriesProductCardFragment }) {
  return <VideoSeriesProductCard product={product} isSingleCard />;
}

function CategoryRail({ category }: { category: Category }) {
  const series = category.allReferencingVideoSeries;
  return (
    <ProductCardsScroll
      title={category.name ?? ''}
      viewAllHref={{
        pathname: '/move/video-series/[categoryId]',
        params: { categoryId: category.id, categoryName: category.name ?? '' },
      }}
      products={series}
      ProductCardComponent={series.length === 1 ? SingleSeriesCard : VideoSeriesProductCard}
    />
  );
}

/** The member's current series, then a rail of series per class type. */
export function SeriesTab() {
  const active = useActiveVideoSeriesQuery({ fetchPolicy: 'cache-and-network' });
  const categories = useCategoryVideoSeriesQuery({ fetchPolicy: 'cache-and-network' });
  const current = active.data?.activeVideoSeries ?? [];
  // Without this filter a category with no series would still get a titled rail with nothing in
  // it.
  const shown = (categories.data?.allVideoClassCategories ?? []).filter(
    (category) => category.allReferencingVideoSeries.length > 0,
  );

  let header = null;
  if (current.length > 0) {
    header = (
      <View style={styles.current}>
        <Text variant="uiM">Current Series</Text>
        {current.map((series) => (
          <CurrentSeriesRow key={series.id} series={series} />
        ))}
      </View>
    );
  } else if (categories.error && !categories.loading && !active.data) {
    header = <ErrorState />;
  } else if (categories.loading && !categories.data) {
    // Cached categories keep the loading state away: during a background refresh loading is true,
    // but data is already set.
    header = <LoadingState />;
  }

  return (
    <FlatList
      data={shown}
      keyExtractor={(category) => category.id}
      ListHeaderComponent={header}
      renderItem={({ item }) => <CategoryRail category={item} />}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 24, gap: 40 },
  current: { paddingHorizontal: APP_PADDING, gap: 16 },
});
