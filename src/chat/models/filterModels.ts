import { field, record } from '../../common/json';

/** The records of the audience filter lists; each is one element of a bare array. */
export class BranchesModel extends record('BranchesModel', {
  Name: field.str,
  Id: field.int,
}) {}

export class DepartmentsModel extends record('DepartmentsModel', {
  id: field.int,
  name: field.str,
  isDefault: field.bool,
}) {}

export class StagesModel extends record('StagesModel', { id: field.int, name: field.str }) {}
export class GradesModel extends record('GradesModel', { name: field.str, id: field.int }) {}
export class DivisionGradeModel extends record('DivisionGradeModel', {
  name: field.str,
  id: field.int,
}) {}
export class ClassesModel extends record('ClassesModel', { name: field.str, id: field.int }) {}

/** What a filter view offers: an id and its text. */
export interface FilterItem {
  id?: number;
  text?: string;
}

export const asFilterItem = {
  branch: (b: BranchesModel): FilterItem => ({ id: b.Id, text: b.Name }),
  named: (r: { id?: number; name?: string }): FilterItem => ({ id: r.id, text: r.name }),
};
