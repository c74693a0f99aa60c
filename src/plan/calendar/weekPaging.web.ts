import type { ViewStyle } from 'react-native';

// react-native-web turns `pagingEnabled` into a snap point on every cell, so the strip would move a
// day at a time. The browser's own scroll snapping pages it instead: the list snaps, and only each
// week's Monday is a snap point, whether the strip moves by a swipe, a click or keyboard focus.
export const weekPaging: { pagingEnabled: boolean; listStyle?: ViewStyle; weekStartStyle?: ViewStyle } = {
  pagingEnabled: false,
  listStyle: { scrollSnapType: 'x mandatory' } as unknown as ViewStyle,
  weekStartStyle: { scrollSnapAlign: 'start' } as unknown as ViewStyle,
};
