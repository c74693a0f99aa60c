/*
 * Hosts the two tabs of the video library in a TabView. The page's own state is just the index of
 * the open tab; the routes, the scene elements and renderScene sit at module level and stay the
 * same objects between renders.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { TabBar } from '../../components/TabBar';
import { Text } from '../../components/Text';
import { colors } from '../../theme/tokens';
import { AllVideosTab } from './AllVideosTab';
import { SeriesTab } from './SeriesTab';

type VideoRoute = { key: 'series' | 'all'; title: string };

const routes: VideoRoute[] = [
  { key: 'series', title: 'Series' },
  { key: 'all', title: 'All Videos' },
];

/**
 * React skips an element that is the same object as last time, so a tab change does not re-render
 * the tabs' contents from here. The Record type makes a route key without a scene a type error.
 */
const scenes: Record<VideoRoute['key'], ReactNode> = { series: <SeriesTab />, all: <AllVideosTab /> };

/**
 * styles is declared further down, which works because this function first runs at render, after
 * the module has loaded.
 */
function renderScene({ route }: SceneRendererProps & { route: VideoRoute }) {
  return <View style={styles.scene}>{scenes[route.key]}</View>;
}

/** The video library: the member's and every category's series, and all classes. */
export function VideoClassesPage() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // initialLayout gives the tab view a width before it has measured itself.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <View style={styles.title}>
        <Text variant="h2">Video Classes</Text>
      </View>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <TabBar {...props} />}
        initialLayout={{ width }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface8 },
  // Room above the title's letters, which reach above their word boxes, so they stay clear of the header.
  title: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 16 },
  scene: { flex: 1, backgroundColor: colors.surface0 },
});
