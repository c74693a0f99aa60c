import { Redirect } from 'expo-router';

import { initialRouteHref } from '../frame/initialRoute';
import { useInitialRouteName } from '../frame/InitialRouteContext';

// "/" is where the app starts: it hands over to the first route chosen at start-up.
export default function StartScreen() {
  return <Redirect href={initialRouteHref[useInitialRouteName()]} />;
}
