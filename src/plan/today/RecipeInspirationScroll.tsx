import type { ApolloError } from '@apollo/client';

import type { MealProductCardFragment } from '../../api/graphql/generated';
import { MealProductCard } from '../../components/cards/MealProductCard';
import { ProductCardsScroll } from '../../components/cards/ProductCardsScroll';

export function RecipeInspirationScroll({
  recipeSuggestions,
  loading,
  error,
}: {
  recipeSuggestions?: MealProductCardFragment[];
  loading: boolean;
  error?: ApolloError;
}) {
  return (
    <ProductCardsScroll
      title="Recipe Inspiration"
      subtext="Recipes to hit today's macros."
      products={recipeSuggestions}
      ProductCardComponent={MealProductCard}
      isLoading={loading}
      hasError={Boolean(error)}
    />
  );
}
