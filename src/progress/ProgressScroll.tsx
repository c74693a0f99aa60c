import { useProgressEntriesQuery } from '../api/graphql/generated';
import { ProductCardsScroll } from '../components/cards/ProductCardsScroll';
import { PROGRESS_RAIL_LIMIT } from './addProgressEntryToCache';
import { ProgressProductCard } from './ProgressProductCard';
import { ProgressRailEmptyState } from './ProgressRailEmptyState';

/** The member's latest five entries as a rail. */
export function ProgressScroll() {
  const { data } = useProgressEntriesQuery({
    variables: { limit: PROGRESS_RAIL_LIMIT },
    fetchPolicy: 'cache-and-network',
  });
  return (
    <ProductCardsScroll
      title="Progress"
      viewAllHref="/settings/progress-list"
      ProductCardComponent={ProgressProductCard}
      products={data?.progressEntries ?? []}
      // Before the first reply, and when it fails, the rail invites the first entry rather than
      // showing the generic loading or error box.
      isLoading={false}
      hasError={false}
      emptyState={<ProgressRailEmptyState />}
    />
  );
}
