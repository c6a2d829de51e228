/*
 * Searches for people who can be added to a group: students by six filter ids, parents and
 * employees by a branch id alone. The group form turns the records into checklist rows.
 */
import { listOf } from '../../common/json';
import { chatGet } from './groupRepository';
import { EmployeeByFilterModel, ParentByFilterModel } from '../models/membersModels';
import { Data } from '../../teacher/management/models/studentsForClasses';

/**
 * All six arguments are plain numbers, so the compiler cannot catch a swap; callers must keep this
 * order, with department before grade.
 */
export async function getStudent(
  branch: number,
  stage: number,
  department: number,
  grade: number,
  devision: number,
  classid: number,
): Promise<Data[]> {
  const query = { branch, stage, grade, department, devision, classid };
  return listOf(await chatGet('api/studentSearch/searchStudentsByUser', query), (j) =>
    Data.fromJson(j),
  );
}

export async function getParent(branchId: number): Promise<ParentByFilterModel[]> {
  return listOf(await chatGet('api/web/paretnsSearch/getAllParentsWithUsers', { branchId }), (j) =>
    ParentByFilterModel.fromJson(j),
  );
}

export async function getEmployee(branchId: number): Promise<EmployeeByFilterModel[]> {
  return listOf(await chatGet('api/employeesSearch/getEmployeesUsers', { branchId }), (j) =>
    EmployeeByFilterModel.fromJson(j),
  );
}
