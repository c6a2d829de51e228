// The three timetable screens as one chunk of the web build (they share their frame and calls).
export { ScheduleLessonsImages } from './screens/ScheduleLessonsImages';
export { TableLessonDynamic } from './screens/TableLessonDynamic';
export { TableLessonDynamicTeacher } from './screens/TableLessonDynamicTeacher';
