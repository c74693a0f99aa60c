/*
 * Lays out a heading and one body chosen from the item count and the two state flags. Items may be
 * products or wrappers around them; productOf unwraps them on the way to the card component, and
 * keyOf uses it to find an id. The heading, with its "View all" button and subtext, appears only
 * when there is a title, so viewAllHref and subtext have no effect without one.
 */
import type { Href } from 'expo-router';
import type { ComponentType, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { ErrorState } from '../ErrorState';
import { LoadingState } from '../LoadingState';
import { Text } from '../Text';
import { ChevronRightIcon } from '../../icons/ChevronRightIcon';
import { APP_PADDING, colors } from '../../theme';

export type ProductCardsScrollProps<T> = {
  title?: string;
  subtext?: string;
  /**
   * The component receives the product and nothing else; a schedule or a layout flag such as
   * isSingleCard has to be set inside it.
   */
  ProductCardComponent: ComponentType<{ product: ProductOf<T> }>;
  products?: readonly T[] | null;
  viewAllHref?: Href;
  emptyState?: ReactNode;
  isLoading?: boolean;
  hasError?: boolean;
};

/** A wrapper item hands its own `product` to the card; any other item is the product itself. */
type ProductOf<T> = T extends { product: infer P } ? P : T;

/**
 * The null and object checks must come before the `in` test, which throws on null and on plain
 * values such as strings.
 */
function productOf<T>(item: T): ProductOf<T> {
  if (item && typeof item === 'object' && 'product' in item)
    return (item as { product: ProductOf<T> }).product;
  return item as ProductOf<T>;
}

/**
 * The index keeps keys unique when a product appears twice: id "a" at positions 0 and 2 gives
 * "a-0" and "a-2". An id that is not a string, or a null product, falls back to the index alone.
 */
function keyOf(item: unknown, index: number): string {
  const id = (productOf(item) as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? `${id}-${index}` : String(index);
}

/** A titled rail of cards: nothing, one card alone, or a horizontal list, with loading and error states. */
export function ProductCardsScroll<T>({
  title,
  subtext,
  ProductCardComponent,
  products,
  viewAllHref,
  emptyState,
  isLoading,
  hasError,
}: ProductCardsScrollProps<T>) {
  const items = products ?? [];
  let body: ReactNode;
  // Items already at hand stay on screen during a reload or after an error; these states replace
  // only an empty rail. Loading wins when both flags are set.
  if ((isLoading || hasError) && items.length === 0) {
    body = isLoading ? (
      <View style={styles.loading}>
        <LoadingState />
      </View>
    ) : (
      <ErrorState />
    );
  } else if (items.length === 0) {
    // Reached only when neither loading nor failed, so the empty state is not shown too early.
    body = emptyState ?? null;
  } else if (items.length === 1) {
    // A lone card sits in a plain row outside the list, so it can take the full width instead of
    // scrolling.
    body = (
      <View style={styles.single}>
        <ProductCardComponent product={productOf(items[0])} />
      </View>
    );
  } else {
    body = (
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ProductCardComponent product={productOf(item)} />}
      />
    );
  }
  return (
    <View style={styles.rail}>
      {title ? (
        <View style={styles.heading}>
          <View style={styles.titleRow}>
            <Text variant="h5">{title}</Text>
            {viewAllHref ? (
              <Button
                size="sm"
                variant="text"
                label="View all"
                noWrap
                color="textMediumEmphasis"
                rightIcon={<ChevronRightIcon />}
                href={viewAllHref}
              />
            ) : null}
          </View>
          {subtext ? <Text color="textMediumEmphasis">{subtext}</Text> : null}
        </View>
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { gap: 24 },
  heading: { marginHorizontal: APP_PADDING, gap: 8 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginRight: -34,
  },
  loading: { height: 388, marginHorizontal: 16, backgroundColor: colors.surface4 },
  single: { flexDirection: 'row', paddingHorizontal: APP_PADDING },
  list: { paddingHorizontal: 16, gap: 16 },
});
