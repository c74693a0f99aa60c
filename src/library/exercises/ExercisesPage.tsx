import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import { useExercisesQuery, type ExerciseListItemFragment } from '../../api/graphql/generated';
import { EmptyState } from '../../components/EmptyState';
import { ErrorState } from '../../components/ErrorState';
import { ExerciseCard } from '../../components/ExerciseCard';
import { LoadingState } from '../../components/LoadingState';
import { LoadMoreListFooters } from '../../components/search/LoadMoreListFooters';
import { SearchBar } from '../../components/search/SearchBar';
import { pagedSearchVariables, usePagedSearch } from '../../components/search/usePagedSearch';
import { Text } from '../../components/Text';
import { colors } from '../../theme/tokens';

/** The exercise library: every exercise by name, searchable, 20 at a time. */
export function ExercisesPage() {
  const router = useRouter();
  const query = useExercisesQuery({
    variables: pagedSearchVariables(''),
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { listState, items, searchText, onSearch, onEndReached } = usePagedSearch({
    query,
    listKey: 'allExercises',
    metaKey: 'allExercisesMeta',
  });

  useEffect(() => {
    if (query.error) Toast.show({ type: 'error', text1: formatErrorMessage(query.error) });
  }, [query.error]);

  const exercises = items as ExerciseListItemFragment[];

  let content;
  if (listState.hasError) content = <ErrorState />;
  else if (listState.isInitialLoading) content = <LoadingState />;
  else
    content = (
      <FlatList
        data={exercises}
        keyExtractor={(exercise) => exercise.id}
        renderItem={({ item }) => (
          <ExerciseCard
            exercise={item}
            onPress={() => router.push({ pathname: '/move/exercises/[id]', params: { id: item.id } })}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={listState.isEmpty ? EmptyState : null}
        ListFooterComponent={<LoadMoreListFooters isLoadingMore={listState.isLoadingMore} />}
        onEndReached={() => void onEndReached()}
        windowSize={10}
        contentContainerStyle={styles.list}
        testID="exercise-list"
      />
    );

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <View style={styles.header}>
        <Text variant="h2">Exercises</Text>
        <SearchBar defaultValue={searchText} onSubmit={(values) => void onSearch(values)} />
      </View>
      {content}
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface0 },
  header: { backgroundColor: colors.surface0, paddingHorizontal: 16, paddingBottom: 16, gap: 32 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  separator: { height: 16 },
});
