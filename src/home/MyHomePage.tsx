import { PlaceholderPage } from '../widgets/PlaceholderPage';

/** The Home tab of every role; for a parent it also holds the children. */
export function MyHomePage(_props: { parent: boolean }) {
  return <PlaceholderPage titleKey="Home" />;
}
