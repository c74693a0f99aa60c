import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { hydrateGraphQLClient } from '../api/client';
import { useUserLazyQuery } from '../api/graphql/generated';
import { useStytch, useStytchLoaded } from '../state/AuthProvider';
import { markMemberRefreshed } from '../state/memberRefresh';
import { fontMap } from '../theme/fonts';
import { colors } from '../theme/tokens';
import { AuthRestoreProvider } from './AuthRestoreContext';
import { AUTH_RESTORE_LIMIT_MS, refreshMember, runStartUpLoads } from './startUp';
import { USE_NATIVE_DRIVER } from '../components/nativeDriver';

export const SPLASH_FADE_MS = 700;
const SPLASH_SLIDE = 100;

type AnimatedSplashScreenProps = {
  children: ReactNode;
  /** The loaded splash image; absent when it failed to load. */
  image?: ImageSourcePropType;
};

/** Runs the start-up loads behind the splash overlay, mounts the app and fades the overlay out. */
export function AnimatedSplashScreen({ children, image }: AnimatedSplashScreenProps) {
  const stytch = useStytch();
  const isAuthLoaded = useStytchLoaded();
  const [fetchMember] = useUserLazyQuery({ fetchPolicy: 'network-only' });
  const [progress] = useState(() => new Animated.Value(1));
  const [isAppReady, setAppReady] = useState(false);
  const [isFadeDone, setFadeDone] = useState(false);
  const [isRestoreWaitOver, setRestoreWaitOver] = useState(false);
  const isAuthSettled = isAuthLoaded || isRestoreWaitOver;
  const started = useRef(false);
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const startUp = useCallback(() => {
    if (started.current) return;
    started.current = true;
    SplashScreen.hideAsync().catch(() => {});
    restoreTimer.current = setTimeout(() => setRestoreWaitOver(true), AUTH_RESTORE_LIMIT_MS);
    runStartUpLoads({
      hydrate: hydrateGraphQLClient,
      loadFonts: () => Font.loadAsync(fontMap),
      refreshMember: () =>
        refreshMember({
          // Without session tokens the service can only answer 401: nobody to refresh.
          getAuthUser: () => (stytch.session.getTokens() ? stytch.user.get() : Promise.resolve(null)),
          fetchMember: async () => {
            const result = await fetchMember();
            if (!result.error) markMemberRefreshed();
            return result;
          },
        }),
    }).finally(() => setAppReady(true));
  }, [stytch, fetchMember]);

  // Without an image there is no load to wait for: start at once, or the app would never mount.
  useEffect(() => {
    if (!image) startUp();
  }, [image, startUp]);

  useEffect(() => () => clearTimeout(restoreTimer.current), []);

  useEffect(() => {
    if (!isAppReady || !isAuthSettled) return;
    Animated.timing(progress, {
      toValue: 0,
      duration: SPLASH_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => setFadeDone(true));
  }, [isAppReady, isAuthSettled, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-SPLASH_SLIDE, 0] });

  return (
    <View style={styles.container}>
      {isAppReady ? <AuthRestoreProvider value={isAuthSettled}>{children}</AuthRestoreProvider> : null}
      {isFadeDone ? null : (
        <Animated.View
          testID="splash-overlay"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.overlay, { opacity: progress }]}
        >
          {image ? (
            <Animated.Image
              testID="splash-image"
              source={image}
              resizeMode="contain"
              fadeDuration={0}
              onLoadEnd={startUp}
              onError={startUp}
              style={[styles.image, { transform: [{ translateY }] }]}
            />
          ) : null}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  overlay: { backgroundColor: colors.surface0 },
  image: { width: '100%', height: '100%' },
});
