import { field, record } from '../../common/json';
import { Attatchments, Sender, TimeData } from './conversionModel';

/** A new message as the hub's "getGroupMessage" event carries it. */
export class MessageSignalR extends record('MessageSignalR', {
  sender: field.obj(Sender),
  text: field.str,
  id: field.int,
  timeData: field.obj(TimeData),
  date: field.str,
  attatchments: field.list(Attatchments),
  lastAddedMessage: field.str,
  streamId: field.int,
  groupid: field.int,
  /** The sender's sign-in token; never written to the console. */
  userToken: field.hidden(field.str),
}) {
  /** The console form: the JSON of every field but the sender's token. */
  toString(): string {
    const shown = this.toJson();
    delete shown.userToken;
    return `MessageSignalR${JSON.stringify(shown)}`;
  }
}
