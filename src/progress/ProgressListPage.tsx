import { useProgressEntriesQuery } from '../api/graphql/generated';
import { GridListLayout } from '../components/layout/GridListLayout';
import { PlusIcon } from '../icons/PlusIcon';
import { colors } from '../theme/tokens';
import { ProgressEmptyState } from './ProgressEmptyState';
import { ProgressProductCard } from './ProgressProductCard';

/** Every entry of the member, two to a row. */
export function ProgressListPage() {
  const { data, loading, error } = useProgressEntriesQuery({ fetchPolicy: 'cache-and-network' });
  const entries = data?.progressEntries ?? [];
  return (
    <GridListLayout
      heading="Progress"
      subtext="This is your space to upload your progress entries. Remember photos and numbers on the scale don't always tell the whole story."
      products={entries}
      numColumns={2}
      renderItem={({ item }) => <ProgressProductCard product={item} isGridCard />}
      isLoading={loading}
      hasError={!!error}
      isEmpty={!loading && !error && entries.length === 0}
      emptyState={<ProgressEmptyState />}
      buttons={[
        {
          label: 'Add entry',
          size: 'md',
          rightIcon: <PlusIcon color={colors.brandDarkest} />,
          href: '/settings/add-progress',
        },
      ]}
      buttonsBackgroundColor="surface8"
    />
  );
}
