import { PlaceholderPage } from '../widgets/PlaceholderPage';

export function MainScreen() {
  return <PlaceholderPage titleKey="Home" />;
}
