/*
 * Lays out the home tab through TabStackLayout, with index as the stack's initial route.
 */
import { TabStackLayout } from '../../../frame/TabStackLayout';

export const unstable_settings = { initialRouteName: 'index' };

export default function Layout() {
  return <TabStackLayout />;
}
