import { optInt, optList, optObj, optStr, type JsonObject } from '../../common/json';
import { Attatchments, Sender, TimeData } from './conversionModel';

/** A new message as the hub's "getGroupMessage" event carries it. */
export class MessageSignalR {
  sender?: Sender;
  text?: string;
  id?: number;
  timeData?: TimeData;
  date?: string;
  attatchments?: Attatchments[];
  lastAddedMessage?: string;
  streamId?: number;
  groupid?: number;
  /** The sender's sign-in token; never written to the console. */
  userToken?: string;

  static fromJson(json: JsonObject): MessageSignalR {
    const message = new MessageSignalR();
    message.sender = optObj(json, 'sender', Sender.fromJson);
    message.text = optStr(json, 'text');
    message.id = optInt(json, 'id');
    message.timeData = optObj(json, 'timeData', TimeData.fromJson);
    message.date = optStr(json, 'date');
    message.attatchments = optList(json, 'attatchments', Attatchments.fromJson);
    message.lastAddedMessage = optStr(json, 'lastAddedMessage');
    message.streamId = optInt(json, 'streamId');
    message.groupid = optInt(json, 'groupid');
    message.userToken = optStr(json, 'userToken');
    return message;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.sender) json.sender = this.sender.toJson();
    json.text = this.text ?? null;
    json.id = this.id ?? null;
    if (this.timeData) json.timeData = this.timeData.toJson();
    json.date = this.date ?? null;
    if (this.attatchments) json.attatchments = this.attatchments.map((a) => a.toJson());
    json.lastAddedMessage = this.lastAddedMessage ?? null;
    json.streamId = this.streamId ?? null;
    json.groupid = this.groupid ?? null;
    json.userToken = this.userToken ?? null;
    return json;
  }

  /** The console form: every field but the sender's token. */
  toString(): string {
    const shown = this.toJson();
    delete shown.userToken;
    return `MessageSignalR${JSON.stringify(shown)}`;
  }
}
