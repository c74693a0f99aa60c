import { HomeTab } from '../../../plan/home/HomeTab';

export default function HomeScreen() {
  return <HomeTab />;
}
