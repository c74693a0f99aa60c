import { Stack } from 'expo-router';

import type { ColorToken } from '../../theme/tokens';
import { getBackHeaderOptions } from './headerOptions';

export type BackHeaderProps = { backgroundColor?: ColorToken };

/** Turns on the route's opaque header with the navigator's "BACK" button; draws nothing in the page. */
export function BackHeader({ backgroundColor = 'surface0' }: BackHeaderProps) {
  return <Stack.Screen options={getBackHeaderOptions(backgroundColor)} />;
}
