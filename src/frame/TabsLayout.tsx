import { Tabs } from 'expo-router/js-tabs';

import { colors } from '../theme/tokens';
import { getIcon, getLabel, getTabBarMetrics, tabs } from './tabs';

const metrics = getTabBarMetrics();

/** The bottom tab bar; each tab holds a stack of its own. */
export function TabsLayout() {
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.textHighEmphasis,
        tabBarInactiveTintColor: colors.textMediumEmphasis,
        tabBarStyle: { backgroundColor: colors.surface12, borderTopWidth: 0, height: metrics.height },
        tabBarItemStyle: { paddingTop: metrics.paddingTop, paddingBottom: metrics.paddingBottom },
        sceneStyle: { backgroundColor: colors.surface0 },
      }}
    >
      {tabs.map(({ name, label, Icon, shown }) =>
        shown ? (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              title: label,
              tabBarAccessibilityLabel: label,
              tabBarLabel: ({ focused }) => getLabel({ focused, label }),
              tabBarIcon: ({ focused }) => getIcon({ focused, Icon }),
            }}
          />
        ) : (
          <Tabs.Screen key={name} name={name} options={{ href: null }} />
        ),
      )}
    </Tabs>
  );
}
