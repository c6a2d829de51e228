import { PlaceholderPage } from '../../widgets/PlaceholderPage';

export function LanguagePage() {
  return <PlaceholderPage titleKey="changeLanguages" />;
}
