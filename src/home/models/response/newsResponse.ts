import { field, record } from '../../../common/json';
import { dateField } from '../dateCut';

/** One news item of the home section and the paged list. Keys in the server's writing order. */
export class NewsData extends record('NewsData', {
  title: field.str,
  id: field.int,
  subtitle: field.str,
  imgUrl: field.str,
  date: dateField,
}) {}
