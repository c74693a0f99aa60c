import type { ApolloError } from '@apollo/client';

import type { WorkoutProductCardFragment } from '../../api/graphql/generated';
import { ProductCardsScroll } from '../../components/cards/ProductCardsScroll';
import { SimpleWorkoutProductCard } from '../../components/cards/SimpleWorkoutProductCard';

function FeaturedWorkoutCard({ product }: { product: WorkoutProductCardFragment }) {
  return <SimpleWorkoutProductCard product={product} isSingleCard isFeatured />;
}

export function FeaturedWorkoutsScroll({
  featuredWorkout,
  loading,
  error,
}: {
  featuredWorkout?: WorkoutProductCardFragment | null;
  loading: boolean;
  error?: ApolloError;
}) {
  return (
    <ProductCardsScroll
      title="Featured"
      subtext="Switch things up and take on today's featured session!"
      products={featuredWorkout ? [featuredWorkout] : []}
      ProductCardComponent={FeaturedWorkoutCard}
      isLoading={loading}
      hasError={Boolean(error)}
    />
  );
}
