/*
 * Defines the data that the homework calls read and send. The reply classes are built by `record`
 * from a table of field kinds, which settles both the members and how they are decoded. The
 * student entry and the two outgoing models are plain classes filled by their constructors.
 */
import { DecodeError, field, record, type FieldKind, type JsonObject } from '../../common/json';
import type { UploadFile } from '../../common/upload';

/** A member the server always sends as null; any other value fails the decoding. */
const alwaysNull: FieldKind<never> = {
  // An absent key and an explicit null both read as undefined. The own-property test keeps names
  // inherited from Object.prototype from passing as values.
  read(o: JsonObject, key: string) {
    const v = Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
    if (v !== undefined && v !== null) throw new DecodeError('null', key, v);
    return undefined;
  },
  // Writes null although reading gave undefined, so the key keeps the form in which the server
  // sends it.
  write: () => null,
  show: () => 'null',
};

/** One homework of a subject, as a student or parent reads it. */
export class HomeWorkList extends record('HomeWorkList', {
  homeWorkid: field.int,
  title: field.str,
  subjectName: field.str,
  teacherName: field.str,
  description: field.str,
  date: field.str,
  imageUrl: field.str,
}) {}

export class HomeworkModel extends record('HomeworkModel', {
  homeWorkList: field.list(HomeWorkList),
}) {}

/** One homework of a subject, as its teacher lists it. */
export class TeacherHomeWorkList extends record('HomeWorkList', {
  id: field.int,
  subjectID: field.int,
  description: field.str,
  title: field.str,
  date: field.str,
  imageUrl: field.str,
  imageFile: field.str,
}) {}

export class TeacherHomeworkModel extends record('TeacherHomeworkModel', {
  homeWorkList: field.list(TeacherHomeWorkList),
}) {}

export class ClassList extends record('ClassList', { id: field.int, name: field.str }) {}

export class ClassesHomeworkModel extends record('ClassesHomeworkModel', {
  classList: field.list(ClassList),
  message: field.str,
  subjectName: field.str,
}) {}

/**
 * The classes are required, unlike the other members, because the edit form passes them straight
 * to EditHomeworkModel, which accepts no undefined there.
 */
export class HomeWork extends record('HomeWork', {
  id: field.int,
  subjectID: field.int,
  classesID: field.required(field.intList),
  description: field.str,
  title: field.str,
  date: field.str,
  imageUrl: field.str,
  imageFile: alwaysNull,
  stuList: alwaysNull,
}) {}

/**
 * `homeWork` may be missing after decoding; loadHomework turns that case into an error, so the
 * edit form receives a real record.
 */
export class HomeworkDetailsModel extends record('HomeworkDetailsModel', {
  homeWork: field.obj(HomeWork),
}) {}

/** One student of the chosen classes. */
export class StudentList {
  /**
   * Either member can be undefined, since getStudentByClass keeps entries it could not fully read.
   */
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  /**
   * Used when getStudentByClass joins the list for the log.
   */
  toString(): string {
    return `StudentList{id: ${this.id}, name: ${this.name}}`;
  }
}

/** New homework for chosen classes and students; the id stays empty on creation. */
export class AddHomeworkModel {
  readonly iD = null;
  constructor(
    readonly subjectID: number,
    readonly description: string,
    readonly title: string,
    readonly date: string,
    readonly stuList: readonly number[],
    readonly classesID: readonly number[],
    readonly imageFile: UploadFile | null,
  ) {}

  /**
   * A plain JSON view with copied lists, in which the file is represented by its name alone. The
   * upload does not pass through here: addHomework builds its form from the members.
   */
  toJson() {
    return {
      ID: null,
      SubjectID: this.subjectID,
      description: this.description,
      title: this.title,
      date: this.date,
      stuList: [...this.stuList],
      classesID: [...this.classesID],
      ImageFile: this.imageFile?.name ?? null,
    };
  }

  toString(): string {
    return (
      `AddHomeworkModel{iD: null, subjectID: ${this.subjectID}, description: ${this.description}, ` +
      `title: ${this.title}, date: ${this.date}, stuList: [${this.stuList.join(', ')}], ` +
      `classesID: [${this.classesID.join(', ')}], ImageFile: ${this.imageFile?.name ?? null}}`
    );
  }
}

/** The changed title, details and file of one homework; its date and classes go back as loaded. */
export class EditHomeworkModel {
  /**
   * The id, subject and date may be undefined because they come from a loaded HomeWork, whose
   * members are optional; title and description come from the form and are always text.
   */
  constructor(
    readonly iD: number | undefined,
    readonly subjectID: number | undefined,
    readonly description: string,
    readonly title: string,
    readonly date: string | undefined,
    readonly classesID: readonly number[],
    readonly imageFile: UploadFile | null,
  ) {}

  /**
   * Undefined members become null, because JSON.stringify would drop an undefined key: a missing
   * date is written as "date":null.
   */
  toJson() {
    return {
      ID: this.iD ?? null,
      SubjectID: this.subjectID ?? null,
      description: this.description,
      title: this.title,
      date: this.date ?? null,
      classesID: [...this.classesID],
      ImageFile: this.imageFile?.name ?? null,
    };
  }
}
