/*
 * Turns a meal into the content of a BaseProductCard: chips above the name and, for a quick meal,
 * an icon with a text below it. The chip texts depend on the product, the withoutCategories prop
 * and the member's own calorie setting. Neither schedule nor isComplete is read here, so a meal
 * card has no reschedule menu or completed look.
 */
import type { MealProductCardFragment } from '../../api/graphql/generated';
import { useUserQuery } from '../../api/graphql/generated';
import { Text } from '../Text';
import { SpeedometerIcon } from '../../icons/SpeedometerIcon';
import { BaseProductCard } from './BaseProductCard';
import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import { mealChipTexts, QUICK_MEAL_TEXT } from './mealChips';
import type { ProductCardProps } from './ProductCardProps';

export type MealProductCardProps = ProductCardProps<MealProductCardFragment> & {
  withoutCategories?: boolean;
};

export function MealProductCard({
  product,
  isGridCard,
  isSingleCard,
  withoutCategories,
}: MealProductCardProps) {
  // The member's record is usually cached already; the default policy serves it without a request.
  const { data } = useUserQuery();
  // Only an exact true shows calories; while the query is loading or after it fails without data,
  // they stay hidden.
  const showCalories = data?.user?.showCalories === true;
  return (
    <BaseProductCard
      isGridCard={isGridCard}
      isSingleCard={isSingleCard}
      imageUrl={product.image?.responsiveImage?.src ?? ''}
      name={product.name ?? ''}
      href={{ pathname: '/meal', params: { id: product.id } }}
      aboveName={
        <ChipRow>
          {mealChipTexts(product, { showCalories, withoutCategories }).map((text, index) => (
            <Chip key={`${index}-${text}`} color="withBrandMidBackground">
              {text}
            </Chip>
          ))}
        </ChipRow>
      }
      belowName={
        product.isQuickMeal ? (
          <ChipRow>
            <SpeedometerIcon />
            <Text color="textMediumEmphasis">{QUICK_MEAL_TEXT}</Text>
          </ChipRow>
        ) : undefined
      }
    />
  );
}
