import { field, record } from '../../../common/json';

/** The about-the-school card; "text" is HTML. */
export class AboutResponse extends record('AboutResponse', {
  title: field.str,
  text: field.str,
  imgUrl: field.str,
}) {}
