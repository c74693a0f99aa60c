import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

export type FlatListGridProps<TItem> = FlatListProps<TItem>;

const FILLER = Symbol('filler');
type Cell<TItem> = TItem | typeof FILLER;

/** An odd list gets an empty cell at its end, so a lone last item keeps its half width. */
export function withFiller<TItem>(
  data: ArrayLike<TItem> | null | undefined,
): ArrayLike<Cell<TItem>> | null | undefined {
  if (!Array.isArray(data) || data.length % 2 === 0) return data;
  return [...data, FILLER];
}

/** The app's grid list: two columns unless told otherwise. */
export function FlatListGrid<TItem>({
  numColumns = 2,
  contentContainerStyle,
  columnWrapperStyle,
  data,
  renderItem,
  keyExtractor,
  ...rest
}: FlatListGridProps<TItem>) {
  const renderCell: ListRenderItem<Cell<TItem>> = (info) => {
    if (info.item === FILLER) return <View testID="grid-filler" style={styles.filler} />;
    const cell = renderItem?.(info as Parameters<ListRenderItem<TItem>>[0]) ?? null;
    // A row lays its cells side by side: each takes an equal share, whatever width the card asks for.
    return numColumns > 1 ? <View style={styles.cell}>{cell}</View> : cell;
  };

  return (
    <FlatList<Cell<TItem>>
      {...(rest as Omit<FlatListProps<Cell<TItem>>, 'data' | 'renderItem'>)}
      numColumns={numColumns}
      data={withFiller(data)}
      renderItem={renderCell}
      keyExtractor={(item, index) =>
        item === FILLER ? 'grid-filler' : keyExtractor ? keyExtractor(item, index) : defaultKey(item, index)
      }
      contentContainerStyle={[styles.content, contentContainerStyle]}
      columnWrapperStyle={numColumns > 1 ? [styles.columns, columnWrapperStyle] : undefined}
    />
  );
}

function defaultKey(item: unknown, index: number): string {
  if (
    item &&
    typeof item === 'object' &&
    'id' in item &&
    (typeof item.id === 'string' || typeof item.id === 'number')
  ) {
    return String(item.id);
  }
  return String(index);
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
  columns: { gap: 12 },
  // Grows like a real cell, so the lone last item keeps the same width as the items above it.
  filler: { flex: 1 },
  cell: { flex: 1 },
});
