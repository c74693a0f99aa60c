/*
 * Words a number of search results as a plain string, which the component only draws.
 */
import { Text } from '../Text';

export type SearchCountProps = {
  totalResults?: number | null;
  searchItem: string;
  searchTerm?: string | null;
};

/**
 * A null or undefined total reads as 0. The plural just adds an s, so searchItem must be a noun
 * that forms it that way.
 */
export function searchCountText({ totalResults, searchItem, searchTerm }: SearchCountProps): string {
  const total = totalResults ?? 0;
  const noun = total === 1 ? searchItem : `${searchItem}s`;
  return searchTerm ? `${total} ${noun} for "${searchTerm}"` : `${total} ${noun}`;
}

/** "12 recipes for "pasta"". */
export function SearchCount(props: SearchCountProps) {
  return (
    <Text variant="uiM" color="textMediumEmphasis">
      {searchCountText(props)}
    </Text>
  );
}
