import type { ViewStyle } from 'react-native';

/** Phones page the strip by its width, which is one week. */
export const weekPaging: { pagingEnabled: boolean; listStyle?: ViewStyle; weekStartStyle?: ViewStyle } = {
  pagingEnabled: true,
};
