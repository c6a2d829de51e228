/*
 * Makes the homework calls to the server. The reads fetch JSON and pass it to a model's fromJson,
 * while the calls that carry lists or a file go out as forms through `upload`. Adding, editing and
 * deleting return the HTTP status without judging it, so the caller decides what counts as
 * success.
 */
import { FETCH_ERROR } from '../common/errors';
import { getJson, postForText } from '../common/http';
import { asArray, asObject, isObject } from '../common/json';
import { log } from '../common/logger';
import { buildForm, uploadForm, type FormValue } from '../common/upload';
import {
  ClassesHomeworkModel,
  HomeworkDetailsModel,
  HomeworkModel,
  StudentList,
  TeacherHomeworkModel,
  type AddHomeworkModel,
  type EditHomeworkModel,
} from './models/homeworkModels';

const logSubject = (_: number, body: string) => log('** Subject : ', body);

/** A subject's homework for a student or parent; 200 to 400 are read. */
export async function getStudentHomework(subjectId: number): Promise<HomeworkModel> {
  const json = await getJson('api/mobile/HomeWork/GetStudentSubjectHomeWork', {
    query: { SubjectID: subjectId },
    rule: 'B',
  });
  return HomeworkModel.fromJson(json);
}

export async function getHomeworkTeacher(subjectId: number): Promise<TeacherHomeworkModel> {
  const json = await getJson('api/mobile/HomeWork/GetTeacherSubjectHomeWork', {
    query: { SubjectID: subjectId },
    rule: 'A',
    onReply: logSubject,
  });
  return TeacherHomeworkModel.fromJson(json);
}

export async function getClassesTeacher(subjectId: number): Promise<ClassesHomeworkModel> {
  const json = await getJson('api/mobile/HomeWork/GetClassBySubject', {
    query: { SubjectID: subjectId },
    rule: 'A',
    onReply: logSubject,
  });
  return ClassesHomeworkModel.fromJson(json);
}

export async function getHomeworkDetails(homeworkId: number): Promise<HomeworkDetailsModel> {
  const json = await getJson('api/mobile/HomeWork/GetHomeWork', {
    query: { homeWorkId: homeworkId },
    rule: 'A',
    onReply: logSubject,
  });
  return HomeworkDetailsModel.fromJson(json);
}

/** Deletes one homework; completes with the status (200 to 400), of which only 200 deleted it. */
export async function deleteHomework(homeworkId: number): Promise<number> {
  // The status arrives through onReply, not as the result of postForText, so it is kept here until
  // the call completes.
  let status = 0;
  await postForText('api/mobile/HomeWork/Remove', undefined, {
    query: { ID: homeworkId },
    rule: 'A',
    onReply: (code, body) => {
      status = code;
      logSubject(code, body);
    },
  });
  return status;
}

/** "name[0]", "name[1]", ... for each value, as the server reads lists a second time. */
function indexed(name: string, values: readonly number[]): Record<string, number> {
  // With 'classid' and [7, 9] this gives classid[0] = 7 and classid[1] = 9; an empty list adds no
  // fields.
  return Object.fromEntries(values.map((v, i) => [`${name}[${i}]`, v]));
}

/**
 * Sends the form and logs the status, but leaves both status and body for the caller to judge.
 */
async function upload(path: string, map: { [key: string]: FormValue }) {
  const reply = await uploadForm(path, buildForm(map));
  log('** Code : ', reply.status);
  return reply;
}

/** The students of the chosen classes. */
export async function getStudentByClass(classIds: readonly number[]): Promise<StudentList[]> {
  const reply = await upload(
    'api/mobile/HomeWork/GetStudentsByClass',
    indexed('classid', classIds),
  );
  let entries: unknown[];
  try {
    // Text that is not JSON and a body of the wrong shape end alike: the cause is logged and the
    // caller sees FETCH_ERROR.
    entries = asArray(asObject(JSON.parse(reply.body)).studentList, 'studentList');
  } catch (error) {
    log('** error : ', error);
    throw new Error(FETCH_ERROR);
  }
  // Lenient by entry: one that is no object, or whose id or name has the wrong type, still becomes
  // a student with those members undefined, so the list keeps its length and order.
  const list = entries.map((entry) => {
    const o = isObject(entry) ? entry : {};
    const id = typeof o.id === 'number' ? o.id : undefined;
    const name = typeof o.name === 'string' ? o.name : undefined;
    return new StudentList(id, name);
  });
  log('** studentList : ', list.join(', '));
  return list;
}

/**
 * Both lists go out twice, whole under the plain name and once per element. For classesID [7, 9]
 * the form holds classesID, classesID[0] and classesID[1]; the names differ, so the spreads
 * overwrite nothing.
 */
export async function addHomework(model: AddHomeworkModel): Promise<number> {
  const reply = await upload('api/mobile/HomeWork/Create', {
    SubjectID: model.subjectID,
    description: model.description,
    title: model.title,
    date: model.date,
    stuList: [...model.stuList],
    classesID: [...model.classesID],
    ...indexed('classesID', model.classesID),
    ...indexed('stuList', model.stuList),
    ImageFile: model.imageFile,
  });
  return reply.status;
}

/**
 * Takes the homework's own ID, which addHomework does not send, and carries no student list. The
 * classes are doubled in the same way as there.
 */
export async function editHomework(model: EditHomeworkModel): Promise<number> {
  const reply = await upload('api/mobile/HomeWork/Edit', {
    ID: model.iD,
    SubjectID: model.subjectID,
    description: model.description,
    title: model.title,
    date: model.date,
    classesID: [...model.classesID],
    ...indexed('classesID', model.classesID),
    ImageFile: model.imageFile,
  });
  return reply.status;
}
