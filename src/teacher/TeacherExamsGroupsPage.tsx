// The teacher's Exams Groups tab; its screen loads when the tab is first shown.
export { TeacherExamsGroupsPage } from './routes';
