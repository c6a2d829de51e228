import { field, record } from '../../common/json';

/** One channel ("stream") of a group. */
export class DataStream extends record('DataStream', {
  id: field.int,
  name: field.str,
  isDefault: field.bool,
  groupid: field.int,
  url: field.str,
  streamType: field.int,
  stop: field.str,
  start: field.str,
  applicationName: field.str,
  streamName: field.str,
  sdp_url: field.str,
}) {}

/** The reply of "getStreamsForAgroup": the first channel opens first. */
export class StreamsModel extends record('StreamsModel', {
  message: field.str,
  data: field.list(DataStream),
}) {}
