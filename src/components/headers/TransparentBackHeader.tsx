import { Stack } from 'expo-router';
import { useCallback } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { getTransparentBackHeaderOptions, type StackHeaderOptions } from './headerOptions';

export type TransparentBackHeaderProps = {
  animatedHeaderBackgroundStyles?: Animated.WithAnimatedValue<ViewStyle>;
  /** Laid over the header's own options, key by key. */
  options?: StackHeaderOptions;
};

/** A header the page draws beneath; its background darkens with the page's scroll style. */
export function TransparentBackHeader({
  animatedHeaderBackgroundStyles,
  options,
}: TransparentBackHeaderProps) {
  const background = useCallback(
    () => <Animated.View style={[StyleSheet.absoluteFill, animatedHeaderBackgroundStyles]} />,
    [animatedHeaderBackgroundStyles],
  );
  return (
    <Stack.Screen
      options={getTransparentBackHeaderOptions(
        animatedHeaderBackgroundStyles ? background : undefined,
        options,
      )}
    />
  );
}
