import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { DarkTheme, Stack, ThemeProvider, type Theme } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useUserQuery } from '../api/graphql/generated';
import { AlertHost } from '../components/alert';
import { useStytchUser } from '../state/AuthProvider';
import { useAuthRestoreSettled } from './AuthRestoreContext';
import { CombinedProvider } from './CombinedProvider';
import { colors } from '../theme/tokens';
import { UIProvider } from '../theme/UIProvider';
import { getInitialRouteName, type InitialRouteName } from './initialRoute';
import { InitialRouteContext } from './InitialRouteContext';
import { USE_NATIVE_DRIVER } from '../components/nativeDriver';

export const ONBOARDING_TOAST = 'Please complete your onboarding.';

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.surface0, card: colors.surface0 },
};

const rootScreenOptions = { headerShown: false, contentStyle: { backgroundColor: colors.surface0 } };

/** Chooses the first route and renders the app-wide providers around the root stack. */
export function App() {
  const authUser = useStytchUser();
  const isAuthSettled = useAuthRestoreSettled();
  const { data } = useUserQuery({ fetchPolicy: 'cache-only', skip: !authUser });
  const routeName = getInitialRouteName(authUser, data?.user);

  // Decided once, when the stack is first built. Until the auth client has restored its session the
  // user is unknown, so a signed-in member would wrongly start on the intro: the stack waits for it,
  // for as long as start-up does.
  const [chosenRoute, setChosenRoute] = useState<InitialRouteName | null>(null);
  if (isAuthSettled && chosenRoute === null) setChosenRoute(routeName);

  const toastShown = useRef(false);
  useEffect(() => {
    if (chosenRoute !== 'onboarding' || toastShown.current) return;
    toastShown.current = true;
    Toast.show({ type: 'info', text1: ONBOARDING_TOAST });
  }, [chosenRoute]);

  return (
    <ActionSheetProvider useNativeDriver={USE_NATIVE_DRIVER}>
      <CombinedProvider>
        <UIProvider>
          <ThemeProvider value={navigationTheme}>
            <SafeAreaProvider>
              <StatusBar style="light" animated />
              {chosenRoute ? (
                <InitialRouteContext.Provider value={chosenRoute}>
                  <Stack screenOptions={rootScreenOptions} />
                </InitialRouteContext.Provider>
              ) : null}
              <AlertHost />
              <Toast />
            </SafeAreaProvider>
          </ThemeProvider>
        </UIProvider>
      </CombinedProvider>
    </ActionSheetProvider>
  );
}
