import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { Text } from '../components/Text';
import { ChallengeIcon } from '../icons/ChallengeIcon';
import { HomeIcon } from '../icons/HomeIcon';
import { MealsIcon } from '../icons/MealsIcon';
import { MoveIcon } from '../icons/MoveIcon';
import type { IconProps } from '../icons/iconTypes';
import { colors } from '../theme/tokens';

export type TabRouteName = 'home' | 'move' | 'meals' | 'challenges';

export type TabEntry = { name: TabRouteName; label: string; Icon: ComponentType<IconProps> };

/** Every tab of the bar, in bar order. */
export const allTabs: readonly TabEntry[] = [
  { name: 'home', label: 'Home', Icon: HomeIcon },
  { name: 'move', label: 'Move', Icon: MoveIcon },
  { name: 'meals', label: 'Meals', Icon: MealsIcon },
  { name: 'challenges', label: 'challenge', Icon: ChallengeIcon },
];

/**
 * "absent": no route folder under src/routes/(tabs)/ yet; "hidden": the route exists but what it opens
 * does not (the challenges tab replaces itself with "/challenge"); "shown": in the bar.
 * A tab joins the bar by turning its line to "shown".
 */
export type TabState = 'shown' | 'hidden' | 'absent';

export const tabStates: Record<TabRouteName, TabState> = {
  home: 'shown',
  move: 'shown',
  meals: 'shown',
  challenges: 'shown',
};

/** The tabs whose routes exist, in bar order, with whether the bar shows them. */
export const tabs: readonly (TabEntry & { shown: boolean })[] = allTabs
  .filter((tab) => tabStates[tab.name] !== 'absent')
  .map((tab) => ({ ...tab, shown: tabStates[tab.name] === 'shown' }));

export function getLabel({ focused, label }: { focused: boolean; label: string }) {
  return (
    <Text variant="uiS" color={focused ? 'textHighEmphasis' : 'textMediumEmphasis'}>
      {label}
    </Text>
  );
}

export function getIcon({ focused, Icon }: { focused: boolean; Icon: ComponentType<IconProps> }) {
  return <Icon color={focused ? colors.textHighEmphasis : colors.textLowEmphasis} />;
}

export type TabBarMetrics = { height: number; paddingTop: number; paddingBottom: number };

export function getTabBarMetrics(os: typeof Platform.OS = Platform.OS): TabBarMetrics {
  return os === 'android'
    ? { height: 76, paddingTop: 14, paddingBottom: 16 }
    : { height: 100, paddingTop: 15, paddingBottom: 5 };
}
