/*
 * Carries people and groups between the member calls and the group form. Replies decode into
 * records whose plain fields may be absent, and AddGroupResponse goes the other way as the JSON
 * body of a save. The id that a save returns can be sent back in the next body, which turns that
 * save into an edit.
 */
import { field, record } from '../../common/json';

export class EmployeeByFilterModel extends record('EmployeeByFilterModel', {
  name: field.str,
  userid: field.int,
}) {}

export class ParentByFilterModel extends record('ParentByFilterModel', {
  userid: field.int,
  userName: field.str,
  /** The name the checklist shows. */
  name: field.str,
}) {}

/**
 * The ids stay unchecked here; getGroupData verifies that they form an array of integers before it
 * returns them.
 */
export class GroupData extends record('Data', {
  name: field.str,
  usersIds: field.required(field.any),
}) {}

export class GroupDataModel extends record('GroupDataModel', {
  message: field.str,
  data: field.obj(GroupData),
}) {}

export class ResponseAddGroupData extends record('Data', { groupid: field.str }) {}

export class ResponseAddGroupModel extends record('ResponseAddGroupModel', {
  message: field.str,
  data: field.obj(ResponseAddGroupData),
}) {}

/** The body of a group save; "groupid" is null for a new group. */
export class AddGroupResponse {
  constructor(
    readonly groupName: string,
    readonly users: readonly number[],
    readonly groupid: string | null,
  ) {}

  /**
   * The ids are copied, so the body does not share its array with the form.
   */
  toJson() {
    return { groupName: this.groupName, users: [...this.users], groupid: this.groupid };
  }

  toString(): string {
    return `AddGroupResponse{groupName: ${this.groupName}, users: [${this.users.join(', ')}], groupId: ${this.groupid}}`;
  }
}

/** One row of the member checklist. */
export interface UsersModel {
  name?: string;
  /**
   * A row without an id ignores ticks, since the form's tick handler returns early for it.
   */
  id?: number;
  isCheck?: boolean;
}
