import { getJson } from '../common/http';
import { log } from '../common/logger';
import { ScheduleSessionTableModel } from './models/scheduleSessionTable';
import { ScheduleImageFileModel } from './models/response/Student/schaduleImgFileModel';
import { TableTeacherModel } from './models/response/table/tableTeacherModel';

// The server tells the user, the role and a parent's child from the request headers.
// A status outside 200–399 fails with the status code.

export function getSessionTable(role: ''): Promise<ScheduleSessionTableModel>;
export function getSessionTable(role: string): Promise<TableTeacherModel>;
/** The weekly timetable: the teacher's shape for any non-empty role, the student's for "". */
export async function getSessionTable(
  role: string,
): Promise<TableTeacherModel | ScheduleSessionTableModel> {
  const json = await getJson('api/mobile/ScheduleSessions/GetScheduleSessionTable', {
    rule: 'A400',
    onReply: (status) => log(`response ${status}`),
  });
  return role !== '' ? TableTeacherModel.fromJson(json) : ScheduleSessionTableModel.fromJson(json);
}

/** The timetable as one picture or file. */
export async function getStudentLesson(): Promise<ScheduleImageFileModel> {
  const json = await getJson('api/mobile/ScheduleSessions/GetScheduleImage', {
    rule: 'A400',
    onReply: (_status, body) => log(body),
  });
  const model = ScheduleImageFileModel.fromJson(json);
  log(`Enter here : ${model.toString()}`);
  return model;
}
