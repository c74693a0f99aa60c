import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { TabBar } from '../../components/TabBar';

export type LocationTabRoute<K extends string = string> = { key: K; title: string };

export type LocationTabsProps<K extends string> = {
  routes: readonly LocationTabRoute<K>[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (key: K) => ReactNode;
};

/** Swipe tabs under the app's tab bar; the phone's native pager does the paging. */
export function LocationTabs<K extends string>({
  routes,
  index,
  onIndexChange,
  renderScene,
}: LocationTabsProps<K>) {
  const layout = useWindowDimensions();
  return (
    <TabView
      navigationState={{ index, routes: [...routes] }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderScene(route.key)}
      renderTabBar={(props) => <TabBar {...props} />}
      initialLayout={{ width: layout.width }}
    />
  );
}
