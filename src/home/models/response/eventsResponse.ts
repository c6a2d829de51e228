import { field, record } from '../../../common/json';
import { dateField } from '../dateCut';

/** One event; it has no id, its detail page shows the list item itself. */
export class EventData extends record('EventData', {
  title: field.str,
  text: field.str,
  imgUrl: field.str,
  startDate: dateField,
  endDate: dateField,
}) {}
