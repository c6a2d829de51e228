import type { DataGroupDetails } from '../models/groupDetailsModel';

export interface FiledMembers {
  students: DataGroupDetails[];
  teachers: DataGroupDetails[];
  parents: DataGroupDetails[];
}

/** Teachers and parents by their exact "type"; everyone else is listed with the students. */
export function fileMembers(members: readonly DataGroupDetails[] | undefined): FiledMembers {
  const filed: FiledMembers = { students: [], teachers: [], parents: [] };
  for (const m of members ?? []) {
    if (m.type === 'teacher') filed.teachers.push(m);
    else if (m.type === 'parent') filed.parents.push(m);
    else filed.students.push(m);
  }
  return filed;
}
