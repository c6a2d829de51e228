import { optInt, optStr, type JsonObject } from '../../common/json';

/** One subject of a student (for a parent, of the chosen child). */
export class StudentSubjectsResponse {
  id?: number;
  gradeName?: string;
  subjectName?: string;
  teacherName?: string;

  static fromJson(json: JsonObject): StudentSubjectsResponse {
    const subject = new StudentSubjectsResponse();
    subject.id = optInt(json, 'id');
    subject.gradeName = optStr(json, 'gradeName');
    subject.subjectName = optStr(json, 'subjectName');
    subject.teacherName = optStr(json, 'teacherName');
    return subject;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      gradeName: this.gradeName ?? null,
      subjectName: this.subjectName ?? null,
      teacherName: this.teacherName ?? null,
    };
  }
}
