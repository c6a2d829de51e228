import { field, record, type JsonObject } from '../../common/json';

function withoutNullList(json: JsonObject, key: string): JsonObject {
  if (json[key] === null) delete json[key];
  return json;
}

/** One session of a student's day. */
export class SessionDetails extends record('SessionDetails', {
  scheduleId: field.int,
  dayId: field.int,
  sessionId: field.int,
  teacherId: field.int,
  subjectId: field.int,
  sessionName: field.str,
  teacherName: field.str,
  subjectName: field.str,
  sessionStart: field.str,
  sessionEnd: field.str,
  isSession: field.bool,
  isBreak: field.bool,
  className: field.str,
}) {}

/** One day of a student's timetable, its sessions in timetable order. */
export class Data extends record('Data', {
  id: field.int,
  count: field.int,
  dayName: field.str,
  dayId: field.int,
  schTotalId: field.int,
  dateDetails: field.any,
  sessionDetails: field.list(SessionDetails),
}) {
  override toJson(): JsonObject {
    return withoutNullList(super.toJson(), 'sessionDetails');
  }
}

/** The timetable of a student, as the student or a parent sees it. */
export class ScheduleSessionTableModel extends record('ScheduleSessionTableModel', {
  message: field.str,
  data: field.list(Data),
}) {
  override toJson(): JsonObject {
    return withoutNullList(super.toJson(), 'data');
  }
}
