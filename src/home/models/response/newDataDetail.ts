import { field, record, type JsonObject } from '../../../common/json';
import { withoutNullLists } from './withoutNullLists';

/** A file or picture of a news section ("attatchmentType" is kept, never read). */
export class Attachments extends record('Attachments', {
  attachmentUrl: field.str,
  attatchmentType: field.str,
}) {}

/** One section of a news item. */
export class Details extends record('Details', {
  headLine: field.str,
  details: field.str,
  attachments: field.list(Attachments),
}) {
  override toJson(): JsonObject {
    return withoutNullLists(super.toJson(), ['attachments']);
  }
}

/** A news item's full record; the detail page shows only its sections. */
export class NewDataDetail extends record('NewDataDetail', {
  title: field.str,
  subTitle: field.str,
  enableAddComments: field.bool,
  categoryName: field.str,
  imgUrl: field.str,
  newsSource: field.str,
  newsPlace: field.str,
  userAddedName: field.str,
  details: field.list(Details),
}) {
  override toJson(): JsonObject {
    return withoutNullLists(super.toJson(), ['details']);
  }
}
