import { field, record } from '../../common/json';

/** Who wrote a message. */
export class Sender extends record('Sender', { name: field.str, id: field.int }) {}

export class TimeData extends record('TimeData', { time: field.str, type: field.str }) {}

/** One file of a message; `path` is relative to the portal address. */
export class Attatchments extends record('Attatchments', {
  path: field.str,
  extention: field.str,
}) {}

/** One message of a conversation. */
export class Messages extends record('Messages', {
  sender: field.obj(Sender),
  /** Empty for a message that only carries files. */
  text: field.str,
  id: field.int,
  /** The signed-in user wrote it. */
  isMe: field.bool,
  timeData: field.obj(TimeData),
  date: field.str,
  /** Absent when the server sent no list. */
  attatchments: field.list(Attatchments),
  fromMe: field.bool,
}) {}

/** The channel as the conversation reply describes it; only "messages" is read. */
export class DataConversation extends record('DataConversation', {
  date: field.str,
  player_Id: field.int,
  applicationName: field.str,
  streamName: field.str,
  sdp_url: field.str,
  id: field.int,
  isStreamer: field.bool,
  stop: field.str,
  start: field.str,
  playpackUrl: field.str,
  url: field.str,
  /** One page, oldest first. */
  messages: field.list(Messages),
  lastAddedMessage: field.str,
  onlineStreamUrl: field.str,
}) {}

/** The reply of "getChatForAstream". */
export class ConversionModel extends record('ConversionModel', {
  message: field.str,
  data: field.obj(DataConversation),
}) {}
