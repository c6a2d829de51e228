import { field, record } from '../../../../common/json';

/** The timetable as one picture (`iType` 1) or one file (any other type). */
export class ScheduleImageFileModel extends record('ScheduleImageFileModel', {
  id: field.int,
  attachmentUrl: field.str,
  attachmentType: field.str,
  iType: field.at('_Type', field.int),
  originalFileName: field.str,
}) {}
