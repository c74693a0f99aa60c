/*
 * Wraps the routes of the meals tab in the shared TabStackLayout.
 */
import { TabStackLayout } from '../../../frame/TabStackLayout';

export default function Layout() {
  return <TabStackLayout />;
}
