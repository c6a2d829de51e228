import { optInt, optStr, type JsonObject } from '../../../common/json';

/** One subject that a teacher teaches, with where it is taught. */
export class TeacherSubjectsResponse {
  id?: number;
  subjectName?: string;
  gradeName?: string;
  stageName?: string;
  departmentName?: string;
  devisionName?: string;
  stageId?: number;
  gradeId?: number;

  static fromJson(json: JsonObject): TeacherSubjectsResponse {
    const subject = new TeacherSubjectsResponse();
    subject.id = optInt(json, 'id');
    subject.subjectName = optStr(json, 'subjectName');
    subject.gradeName = optStr(json, 'gradeName');
    subject.stageName = optStr(json, 'stageName');
    subject.departmentName = optStr(json, 'departmentName');
    subject.devisionName = optStr(json, 'devisionName');
    subject.stageId = optInt(json, 'stageId');
    subject.gradeId = optInt(json, 'gradeId');
    return subject;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      subjectName: this.subjectName ?? null,
      gradeName: this.gradeName ?? null,
      stageName: this.stageName ?? null,
      departmentName: this.departmentName ?? null,
      devisionName: this.devisionName ?? null,
      stageId: this.stageId ?? null,
      gradeId: this.gradeId ?? null,
    };
  }
}
