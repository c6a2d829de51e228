/*
 * Fetches the choices of the audience filters from the portal host and decodes each element of the
 * returned array into its record. The lists chain by id: stages are asked by branch, grades by
 * stage, divisions by grade, and classes by department and grade together. A status outside 200 to
 * 399 rejects in chatGet, so callers see a failure and not an empty list.
 */
import { listOf } from '../../common/json';
import { log } from '../../common/logger';
import { chatGet } from './groupRepository';
import {
  BranchesModel,
  ClassesModel,
  DepartmentsModel,
  DivisionGradeModel,
  GradesModel,
  StagesModel,
} from '../models/filterModels';

export async function getBranches(): Promise<BranchesModel[]> {
  return listOf(await chatGet('api/web/Branches/userBranches'), (j) => BranchesModel.fromJson(j));
}

export async function getDepartments(): Promise<DepartmentsModel[]> {
  return listOf(await chatGet('api/web/Departments/userDepartments'), (j) =>
    DepartmentsModel.fromJson(j),
  );
}

export async function getStages(id: number): Promise<StagesModel[]> {
  return listOf(await chatGet('Api/stages/getAll', { id }), (j) => StagesModel.fromJson(j));
}

export async function getGrades(stageid: number): Promise<GradesModel[]> {
  log('** Get Data : ', stageid);
  return listOf(await chatGet('Api/grades/by_stage', { stageid }), (j) => GradesModel.fromJson(j));
}

/**
 * The spelling of the path is part of the request, so it must stay as written.
 */
export async function getDivisionGrades(gradeid: number): Promise<DivisionGradeModel[]> {
  return listOf(await chatGet('Api/devisions/get_devision_bygrade', { gradeid }), (j) =>
    DivisionGradeModel.fromJson(j),
  );
}

export async function getClasses(department: number, grade: number): Promise<ClassesModel[]> {
  return listOf(await chatGet('api/web/classes/GetAllClasses', { department, grade }), (j) =>
    ClassesModel.fromJson(j),
  );
}
