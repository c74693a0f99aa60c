import type { Href } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { useCategoryWorkoutsQuery } from '../../api/graphql/generated';
import { ErrorState } from '../../components/ErrorState';
import { LoadingState } from '../../components/LoadingState';
import { useListState } from '../../components/search/useListState';
import { ProductCardsScroll } from '../../components/cards/ProductCardsScroll';
import { SimpleWorkoutProductCard } from '../../components/cards/SimpleWorkoutProductCard';
import { colors } from '../../theme';
import type { WorkoutType } from './workoutFilters';

export function categoryHref(categoryId: string, workoutType: WorkoutType): Href {
  return { pathname: '/move/workouts/category/[id]', params: { id: categoryId, workoutType } };
}

/** One location's categories as rails of up to five workouts. */
export function WorkoutCategoryTab({ tab }: { tab: WorkoutType }) {
  const query = useCategoryWorkoutsQuery({
    variables: { workoutType: tab },
    fetchPolicy: 'cache-and-network',
  });
  const { hasError } = useListState({ query, listKey: 'allWorkoutCategories' });

  if (query.loading) return <LoadingState />;
  if (hasError) return <ErrorState />;

  const categories = (query.data?.allWorkoutCategories ?? []).filter(
    (category) => category.allReferencingWorkouts.length > 0,
  );
  return (
    <ScrollView
      testID={`workout-tab-${tab}`}
      style={styles.scene}
      contentContainerStyle={styles.rails}
      showsVerticalScrollIndicator={false}
    >
      {categories.map((category) => (
        <ProductCardsScroll
          key={category.id}
          title={category.name ?? ''}
          viewAllHref={categoryHref(category.id, tab)}
          products={category.allReferencingWorkouts}
          ProductCardComponent={SimpleWorkoutProductCard}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.surface0 },
  rails: { gap: 32, paddingTop: 24, paddingBottom: 40 },
});
