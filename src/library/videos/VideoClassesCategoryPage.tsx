/*
 * Takes a category id from the route, queries its classes and hands GridListLayout the list with
 * its loading, error and empty flags. The name from the route serves as the heading until the
 * category has loaded.
 */
import { useLocalSearchParams } from 'expo-router';

import { useVideoClassesInACategoryQuery } from '../../api/graphql/generated';
import { GridListLayout } from '../../components/layout/GridListLayout';
import { readRouteRecordId, readRouteText } from '../../api/routeParams';
import { VideoProductCard } from '../../components/cards/VideoProductCard';

const VIDEO_LABEL = { singular: 'video', plural: 'videos' };

/** Every class of one class type, as a grid. */
export function VideoClassesCategoryPage() {
  const params = useLocalSearchParams<{ id?: string | string[]; name?: string | string[] }>();
  const categoryId = readRouteRecordId(params.id);
  const { data, loading, error } = useVideoClassesInACategoryQuery({
    variables: { categoryId: categoryId ?? '' },
    skip: !categoryId,
  });
  const category = data?.videoClassCategory;
  const fallbackName = readRouteText(params.name) ?? '';
  const classes = category?.allReferencingVideoClasses ?? [];
  // A bad id has to count as an error here, because the skipped query reports neither loading nor
  // an error. An answer without a category is an error too, unlike a category whose list is empty.
  return (
    <GridListLayout
      heading={category?.name ?? fallbackName}
      productLabel={VIDEO_LABEL}
      numColumns={2}
      products={classes}
      renderItem={({ item }) => <VideoProductCard product={item} isGridCard />}
      isLoading={loading && !data}
      hasError={!categoryId || !!error || (!!data && !category)}
      isEmpty={classes.length === 0}
    />
  );
}
