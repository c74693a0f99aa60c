/*
 * Takes a category id from the route, queries its series and passes them to GridListLayout as a
 * list of single cards in one column. The layout receives loading, error and empty as separate
 * flags.
 */
import { useLocalSearchParams } from 'expo-router';

import { useVideoSeriesInACategoryQuery } from '../../api/graphql/generated';
import { GridListLayout } from '../../components/layout/GridListLayout';
import { readRouteRecordId, readRouteText } from '../../api/routeParams';
import { VideoSeriesProductCard } from '../../components/cards/VideoSeriesProductCard';

const SERIES_LABEL = { singular: 'series', plural: 'series' };

/** Every series of one class type, reached by a rail's "View all". */
export function VideoSeriesCategoryPage() {
  // These names must match the params that CategoryRail puts in its link; without categoryId the
  // page shows an error.
  const params = useLocalSearchParams<{ categoryId?: string | string[]; categoryName?: string | string[] }>();
  const categoryId = readRouteRecordId(params.categoryId);
  const { data, loading, error } = useVideoSeriesInACategoryQuery({
    variables: { categoryId: categoryId ?? '' },
    skip: !categoryId,
  });
  const category = data?.videoClassCategory;
  // Lets the heading show the tapped category's name while the query is still loading.
  const fallbackName = readRouteText(params.categoryName) ?? '';
  const series = category?.allReferencingVideoSeries ?? [];
  // Loading counts only while there is no data, so a refresh keeps the list on screen.
  return (
    <GridListLayout
      heading={category?.name ?? fallbackName}
      productLabel={SERIES_LABEL}
      numColumns={1}
      products={series}
      renderItem={({ item }) => <VideoSeriesProductCard product={item} isSingleCard />}
      isLoading={loading && !data}
      hasError={!categoryId || !!error || (!!data && !category)}
      isEmpty={series.length === 0}
    />
  );
}
