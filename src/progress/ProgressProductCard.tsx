import type { Href } from 'expo-router';
import { View } from 'react-native';

import type { ProgressEntryProductCardFragment } from '../api/graphql/generated';
import { Text } from '../components/Text';
import { useUserUnits } from '../device/useUserUnits';
import { BaseProductCard } from '../components/cards/BaseProductCard';
import { formatEntryDay } from './formatEntryDate';

export type ProgressProductCardProps = {
  product: ProgressEntryProductCardFragment;
  isSingleCard?: boolean;
  isGridCard?: boolean;
};

/** One progress entry in the rail or the grid: its photo, weight and day; opens the entry. */
export function ProgressProductCard({ product, isSingleCard, isGridCard }: ProgressProductCardProps) {
  const { convert } = useUserUnits();
  return (
    <BaseProductCard
      name={typeof product.weight === 'number' ? convert(product.weight, 'kg') : ''}
      imageUrl={product.displayImage ?? undefined}
      href={{ pathname: '/settings/progress-entry', params: { id: product.id } } as Href}
      isSingleCard={isSingleCard}
      isGridCard={isGridCard}
      aboveName={
        <View>
          <Text variant="uiS" withBrandMidBackground>
            {formatEntryDay(product.date)}
          </Text>
        </View>
      }
    />
  );
}
