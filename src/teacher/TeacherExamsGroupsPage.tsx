import { PlaceholderPage } from '../widgets/PlaceholderPage';

/** The teacher's Exams Groups tab. */
export function TeacherExamsGroupsPage() {
  return <PlaceholderPage titleKey="Exams Groups" />;
}
