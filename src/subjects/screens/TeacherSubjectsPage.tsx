import { PlaceholderPage } from '../../widgets/PlaceholderPage';

/** The teacher's Subjects tab. */
export function TeacherSubjectsPage() {
  return <PlaceholderPage titleKey="Subjects" />;
}
