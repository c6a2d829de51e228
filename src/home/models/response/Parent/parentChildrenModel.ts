import { field, record, type JsonObject } from '../../../../common/json';
import { withoutNullLists } from '../withoutNullLists';

/** One child of a parent. */
export class Children extends record('Children', {
  studentId: field.int,
  name: field.str,
}) {}

/** A parent's children; "data" is absent when the reply has none. */
export class ParentChildrenModel extends record('ParentChildrenModel', {
  message: field.str,
  data: field.list(Children),
}) {
  override toJson(): JsonObject {
    return withoutNullLists(super.toJson(), ['data']);
  }
}
