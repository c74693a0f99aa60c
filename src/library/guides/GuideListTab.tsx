import { useRouter } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';

import type { GuideProductCardFragment } from '../../api/graphql/generated';
import { ErrorState } from '../../components/ErrorState';
import { LoadingState } from '../../components/LoadingState';
import { Text } from '../../components/Text';
import { GuideProductCard } from './GuideProductCard';

export type GuideListTabProps = {
  error?: unknown;
  isLoading: boolean;
  emptyStateText: string;
  guides: readonly GuideProductCardFragment[];
};

export function ItemSeparator() {
  return <View style={styles.separator} />;
}

/** One trainer's guides as full-width cards. */
export function GuideListTab({ error, isLoading, emptyStateText, guides }: GuideListTabProps) {
  const router = useRouter();
  if (isLoading) return <LoadingState />;
  if (error && guides.length === 0) return <ErrorState />;
  if (guides.length === 0) {
    return (
      <View style={styles.empty}>
        <Text variant="bodyM" color="textMediumEmphasis" textAlign="center">
          {emptyStateText}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="guide-list"
      data={guides}
      keyExtractor={(guide) => guide.id}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={ItemSeparator}
      renderItem={({ item }) => (
        <GuideProductCard
          isSingleCard
          name={item.fullName || 'Untitled Guide'}
          imageUrl={item.displayImage?.responsiveImage?.src ?? ''}
          blurHash={item.displayImage?.responsiveImage?.base64 ?? undefined}
          guideType={item.guideType || 'Gym'}
          numWeeks={item.numGuideWeeks ?? 0}
          workoutsPerWeek={item.workoutsPerWeek ?? 0}
          onPress={() => router.push({ pathname: '/guide', params: { id: item.id } })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 16 },
  list: { paddingVertical: 40, paddingHorizontal: 16 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
});
