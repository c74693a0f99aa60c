import type { NativeStackNavigationOptions } from 'expo-router';
import type { ReactNode } from 'react';

import { bodyFace, bodyFont } from '../../theme/fonts';
import { resolveColor, type ColorValue } from '../../theme/tokens';

/** The route header options the app's headers set; the navigator's own type. */
export type StackHeaderOptions = NativeStackNavigationOptions;

const backTitleStyle = { fontFamily: bodyFace(700), fontSize: bodyFont.size.uiLink };

const baseOptions: StackHeaderOptions = {
  headerShown: true,
  headerBackTitle: 'BACK',
  headerBackButtonDisplayMode: 'default',
  headerTintColor: 'white',
  title: '',
  headerBackTitleStyle: backTitleStyle,
};

export function getBackHeaderOptions(backgroundColor: ColorValue = 'surface0'): StackHeaderOptions {
  return {
    ...baseOptions,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: resolveColor(backgroundColor) },
  };
}

export function getTransparentBackHeaderOptions(
  background: (() => ReactNode) | undefined,
  options: StackHeaderOptions = {},
): StackHeaderOptions {
  return { ...baseOptions, headerTransparent: true, headerBackground: background, ...options };
}
