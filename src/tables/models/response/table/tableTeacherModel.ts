import { field, record, type JsonObject } from '../../../../common/json';

/** One session of a teacher's day; every member is text. */
export class SessionsList extends record('SessionsList', {
  sessionName: field.str,
  sessionStart: field.str,
  sessionEnd: field.str,
  stageName: field.str,
  gradeName: field.str,
  className: field.str,
  subjectName: field.str,
  teacherName: field.str,
  startTime: field.str,
}) {}

/** One day of a teacher's timetable. */
export class Data extends record('Data', {
  dayName: field.str,
  count: field.int,
  sessionsList: field.list(SessionsList),
}) {
  override toJson(): JsonObject {
    const json = super.toJson();
    if (json.sessionsList === null) delete json.sessionsList;
    return json;
  }
}

/** The timetable of a teacher. */
export class TableTeacherModel extends record('TableTeacherModel', {
  message: field.str,
  data: field.list(Data),
}) {
  override toJson(): JsonObject {
    const json = super.toJson();
    if (json.data === null) delete json.data;
    return json;
  }
}
