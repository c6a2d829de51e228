import { field, record } from '../../common/json';

/** One school branch: "key" is its id, sent as "headerBranchid" once chosen; "logo" a picture path. */
export class BranchesResponse extends record('BranchesResponse', {
  key: field.int,
  value: field.str,
  logo: field.str,
}) {}
