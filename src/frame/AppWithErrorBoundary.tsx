import { ApolloProvider } from '@apollo/client';
import * as SplashScreen from 'expo-splash-screen';

import { client } from '../api/client';
import '../api/sentry';
import { AuthProvider } from '../state/AuthProvider';
import { AnimatedAppLoader } from './AnimatedAppLoader';
import { App } from './App';
import { RootErrorBoundary } from './RootErrorBoundary';

// Keep the native splash up until the app's own overlay is ready to take over.
SplashScreen.preventAutoHideAsync().catch(() => {});

/** The root layout: authentication, GraphQL, the start-up gate and the error boundary around the app. */
export function AppWithErrorBoundary() {
  return (
    <AuthProvider>
      <ApolloProvider client={client}>
        <AnimatedAppLoader>
          <RootErrorBoundary>
            <App />
          </RootErrorBoundary>
        </AnimatedAppLoader>
      </ApolloProvider>
    </AuthProvider>
  );
}
