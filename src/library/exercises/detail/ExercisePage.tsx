/*
 * Draws one exercise as a page of three tabs that can be swiped. The page starts the exercise
 * query, and shows the error state when there is no id, the query failed, or it finished without
 * an exercise; otherwise it keeps the current tab index and passes it to TabView. The scenes get
 * no props, so a tab has to find its exercise by itself, not from this page.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useExerciseQuery } from '../../../api/graphql/generated';
import { ErrorState } from '../../../components/ErrorState';
import { TabBar } from '../../../components/TabBar';
import { colors } from '../../../theme/tokens';
import { ExerciseHistory } from './ExerciseHistory';
import { ExerciseNotes } from './ExerciseNotes';
import { ExerciseOverview } from './ExerciseOverview';

type ExerciseRoute = { key: 'overview' | 'history' | 'notes'; title: string };

const routes: ExerciseRoute[] = [
  { key: 'overview', title: 'Overview' },
  { key: 'history', title: 'History' },
  { key: 'notes', title: 'Notes' },
];

/**
 * Keyed by the union of route keys, so a new key in ExerciseRoute does not compile until it has a
 * scene here.
 */
const scenes: Record<ExerciseRoute['key'], () => ReactNode> = {
  overview: () => <ExerciseOverview />,
  history: () => <ExerciseHistory />,
  notes: () => <ExerciseNotes />,
};

/**
 * Every tab has its own ScrollView, so each keeps its own scroll position. A tap on a button
 * inside works at once while the keyboard is open.
 */
function renderScene({ route }: SceneRendererProps & { route: ExerciseRoute }) {
  return (
    <ScrollView style={styles.scene} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      {scenes[route.key]()}
    </ScrollView>
  );
}

export type ExercisePageProps = { exerciseId: string };

/** One exercise: its overview, the member's history with it and the member's notes. */
export function ExercisePage({ exerciseId }: ExercisePageProps) {
  const { width, height } = useWindowDimensions();
  // A position in routes: 0 opens the page on Overview.
  const [index, setIndex] = useState(0);
  // Started here so the fields lists already cached show at once; the tabs share this request.
  const { data, loading, error } = useExerciseQuery({
    variables: { exerciseId },
    returnPartialData: true,
    skip: !exerciseId,
  });

  // An address with an id nobody has would otherwise draw the tabs around nothing.
  if (!exerciseId || error || (!loading && !data?.exercise)) return <ErrorState />;
  return (
    <View style={[styles.page, { minHeight: height }]}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <TabBar {...props} />}
        initialLayout={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface4 },
  scene: { flex: 1, backgroundColor: colors.surface0 },
});
