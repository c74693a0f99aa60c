import { StyleSheet } from 'react-native';
import {
  TabBar as SwipeTabBar,
  type Route,
  type TabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { colors } from '../theme/tokens';
import { textStyles } from '../theme/typography';

/** The swipe tab views' bar: every prop it receives passes on, with the app's look laid over. */
export function TabBar<T extends Route>(props: TabBarProps<T>) {
  const options: Record<string, TabDescriptor<T>> = {};
  for (const route of props.navigationState.routes) {
    options[route.key] = { ...props.options?.[route.key], labelStyle: textStyles.uiS };
  }
  return (
    <SwipeTabBar
      {...props}
      options={options}
      indicatorStyle={styles.indicator}
      contentContainerStyle={styles.tabs}
      style={styles.bar}
      tabStyle={styles.tab}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { backgroundColor: colors.brandMid, marginBottom: -2 },
  tabs: { borderBottomWidth: 2, borderBottomColor: colors.surface12 },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { height: 40 },
});
