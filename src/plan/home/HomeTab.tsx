import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useGetChallengeEnrollmentQuery } from '../../api/graphql/generated';
import { TabBar } from '../../components/TabBar';
import { useAfterFirstPaint } from '../../components/useAfterFirstPaint';
import { useUserOnScreen } from '../../state/useUserOnScreen';
import { colors } from '../../theme';
import { AllView } from '../all/AllView';
import { DayView } from '../today/DayView';
import { useHasGeneratedPlan } from '../useHasGeneratedPlan';
import { WeekView } from '../week/WeekView';
import { HomeHeader } from './HomeHeader';
import { HomeHeaderContext } from '../HomeHeaderContext';

type HomeRoute = { key: 'today' | 'thisWeek' | 'all'; title: string };

const routes: HomeRoute[] = [
  { key: 'today', title: 'Today' },
  { key: 'thisWeek', title: 'This week' },
  { key: 'all', title: 'All' },
];

const scenes: Record<HomeRoute['key'], ReactNode> = {
  today: <DayView />,
  thisWeek: <WeekView />,
  all: <AllView />,
};

type SceneProps = SceneRendererProps & { route: HomeRoute };

/** The member's daily start page: the date strip and the day, the coming week, everything scheduled. */
export function HomeTab() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [headerLeft, setHeaderLeft] = useState<ReactNode>(null);
  // The tabs out of view are built once the first one is on screen, so start-up draws only Today.
  const painted = useAfterFirstPaint();
  const renderScene = ({ route }: SceneProps) => (
    <ScrollView style={styles.scene} showsVerticalScrollIndicator={false}>
      {painted || route.key === routes[index]?.key ? scenes[route.key] : null}
    </ScrollView>
  );

  const showBadge = !useHasGeneratedPlan();
  const user = useUserOnScreen();
  // Not shown here: asked now so the challenge screens find the answer cached.
  useGetChallengeEnrollmentQuery({
    variables: { enrollmentId: user.data?.user?.id ?? '' },
    fetchPolicy: 'cache-and-network',
  });

  const { refetch } = user;
  // The start-up refresh has just answered for the first focus.
  const skipFocusRefetch = useRef(user.freshAtMount);
  useFocusEffect(
    useCallback(() => {
      if (skipFocusRefetch.current) {
        skipFocusRefetch.current = false;
        return;
      }
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  return (
    <HomeHeaderContext.Provider value={setHeaderLeft}>
      <View style={styles.screen}>
        <HomeHeader left={headerLeft} showBadge={showBadge} />
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={(props) => <TabBar {...props} />}
          initialLayout={{ width: layout.width }}
        />
      </View>
    </HomeHeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface8 },
  scene: { flex: 1, backgroundColor: colors.surface0 },
});
