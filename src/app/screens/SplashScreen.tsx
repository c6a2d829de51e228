import { PlaceholderPage } from '../../widgets/PlaceholderPage';

export function SplashScreen() {
  return <PlaceholderPage titleKey="appName" />;
}
