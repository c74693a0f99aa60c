import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useWorkoutsInACategoryQuery } from '../../api/graphql/generated';
import { ErrorState } from '../../components/ErrorState';
import { GridListLayout } from '../../components/layout/GridListLayout';
import { LoadingState } from '../../components/LoadingState';
import { SimpleWorkoutProductCard } from '../../components/cards/SimpleWorkoutProductCard';
import { colors } from '../../theme';
import { readCategoryRoute } from './readCategoryRoute';

const productLabel = { singular: 'workout', plural: 'workouts' };

/** Every workout of one category for one location. */
export function WorkoutsCategoryPage() {
  const route = readCategoryRoute(useLocalSearchParams<{ id?: string; workoutType?: string }>());
  const query = useWorkoutsInACategoryQuery({
    variables: { categoryId: route?.categoryId ?? '', workoutType: route?.workoutType ?? '' },
    skip: !route,
  });
  const category = query.data?.workoutCategory;

  if (query.loading) {
    return (
      <View style={[styles.page, styles.centred]}>
        <LoadingState />
      </View>
    );
  }
  // A link the app never makes, or a category the server does not know, is an error like a failed load.
  if (!route || query.error || !category) {
    return (
      <View style={styles.page}>
        <ErrorState />
      </View>
    );
  }
  return (
    <GridListLayout
      heading={category.name ?? ''}
      productLabel={productLabel}
      products={category.allReferencingWorkouts}
      renderItem={({ item }) => <SimpleWorkoutProductCard product={item} isGridCard />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface0 },
  centred: { justifyContent: 'center' },
});
