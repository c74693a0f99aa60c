/*
 * Draws a list page in one of two shapes: a plain column with the header above a loading, error or
 * empty state, or a scrolling grid that carries the header and the load-more footer inside itself.
 * The flags come from the caller and nothing is kept here between draws. Both shapes share the
 * same header props except for the count, which is the loaded number in the first and the reported
 * total, where there is one, in the second.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../theme/tokens';
import type { ButtonProps } from '../Button';
import { Buttons } from '../Buttons';
import { ErrorState } from '../ErrorState';
import { LoadingState } from '../LoadingState';
import { FlatListGrid } from '../search/FlatListGrid';
import { LoadMoreListFooters } from '../search/LoadMoreListFooters';
import { Text } from '../Text';

export type GridListLayoutProps<TItem> = {
  heading: string;
  subtext?: string;
  productLabel?: { singular: string; plural: string };
  products: readonly TItem[];
  renderItem: ListRenderItem<TItem>;
  numColumns?: number;
  isLoading?: boolean;
  hasError?: boolean;
  isEmpty?: boolean;
  emptyState?: ReactNode;
  totalCount?: number;
  onEndReached?: () => void;
  isLoadingMore?: boolean;
  buttons?: ButtonProps[];
  /**
   * Only its truthiness is read: it picks between two fixed background tokens, and the value
   * itself is not used as a colour.
   */
  buttonsBackgroundColor?: unknown;
};

type ListHeaderProps = {
  heading: string;
  subtext?: string;
  productLabel?: { singular: string; plural: string };
  count: number;
  showCount: boolean;
};

/**
 * Exactly 1 takes the singular, so 0 reads with the plural.
 */
export function countLine(count: number, label: { singular: string; plural: string }): string {
  return `${count} ${count === 1 ? label.singular : label.plural}`;
}

function ListHeader({ heading, subtext, productLabel, count, showCount }: ListHeaderProps) {
  return (
    <View style={styles.header}>
      <Text variant="h3">{heading}</Text>
      {subtext ? <Text color="textMediumEmphasis">{subtext}</Text> : null}
      {productLabel && showCount ? (
        <Text variant="uiM" color="textMediumEmphasis" testID="grid-count">
          {countLine(count, productLabel)}
        </Text>
      ) : null}
    </View>
  );
}

/** A category's content list: heading, count line, grid, and the loading, error and empty states. */
export function GridListLayout<TItem>({
  heading,
  subtext,
  productLabel,
  products,
  renderItem,
  numColumns,
  isLoading,
  hasError,
  isEmpty,
  emptyState,
  totalCount,
  onEndReached,
  isLoadingMore = false,
  buttons,
  buttonsBackgroundColor,
}: GridListLayoutProps<TItem>) {
  // The count line is left out while loading, so a list still on its way does not read as 0.
  const headerProps = { heading, subtext, productLabel, showCount: !isLoading };
  let body: ReactElement;
  // Loading wins over error, and error over empty: a failed first load that sets both hasError and
  // isEmpty shows the error, not emptyState. Any of the three replaces the grid, even when
  // products has items.
  if (isLoading || hasError || isEmpty) {
    body = (
      <View style={styles.stateColumn}>
        <ListHeader {...headerProps} count={products.length} />
        {isLoading ? <LoadingState /> : hasError ? <ErrorState /> : emptyState}
      </View>
    );
  } else {
    // The header is the list's own, so it scrolls away with the items. With 20 loaded, a total of
    // 45 reads 45; a missing or zero total falls back to 20.
    body = (
      <FlatListGrid
        data={products}
        renderItem={renderItem}
        numColumns={numColumns}
        onEndReached={onEndReached}
        ListHeaderComponent={<ListHeader {...headerProps} count={totalCount || products.length} />}
        ListFooterComponent={<LoadMoreListFooters isLoadingMore={isLoadingMore} />}
      />
    );
  }

  // The buttons sit below the column, not in the list, so they stay put while the grid scrolls. An
  // empty list keeps them.
  return (
    <View style={styles.page}>
      <View style={styles.column}>{body}</View>
      {buttons && !isLoading && !hasError ? (
        <Buttons buttons={buttons} backgroundColor={buttonsBackgroundColor ? '$surface8' : '$transparent'} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, backgroundColor: colors.surface0 },
  stateColumn: { flex: 1, paddingHorizontal: 16 },
  header: { gap: 24, paddingTop: 34, marginBottom: 40 },
});
