import { optBool, optInt, optList, optObj, optStr, type JsonObject } from '../../common/json';

/** Who wrote a message. */
export class Sender {
  name?: string;
  id?: number;

  static fromJson(json: JsonObject): Sender {
    const sender = new Sender();
    sender.name = optStr(json, 'name');
    sender.id = optInt(json, 'id');
    return sender;
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, id: this.id ?? null };
  }
}

export class TimeData {
  time?: string;
  type?: string;

  static fromJson(json: JsonObject): TimeData {
    const data = new TimeData();
    data.time = optStr(json, 'time');
    data.type = optStr(json, 'type');
    return data;
  }

  toJson(): JsonObject {
    return { time: this.time ?? null, type: this.type ?? null };
  }
}

/** One file of a message; `path` is relative to the portal address. */
export class Attatchments {
  path?: string;
  extention?: string;

  static fromJson(json: JsonObject): Attatchments {
    const file = new Attatchments();
    file.path = optStr(json, 'path');
    file.extention = optStr(json, 'extention');
    return file;
  }

  toJson(): JsonObject {
    return { path: this.path ?? null, extention: this.extention ?? null };
  }
}

/** One message of a conversation. */
export class Messages {
  sender?: Sender;
  /** Empty for a message that only carries files. */
  text?: string;
  id?: number;
  /** The signed-in user wrote it. */
  isMe?: boolean;
  timeData?: TimeData;
  date?: string;
  /** Absent when the server sent no list. */
  attatchments?: Attatchments[];
  fromMe?: boolean;

  static fromJson(json: JsonObject): Messages {
    const message = new Messages();
    message.sender = optObj(json, 'sender', Sender.fromJson);
    message.text = optStr(json, 'text');
    message.id = optInt(json, 'id');
    message.isMe = optBool(json, 'isMe');
    message.timeData = optObj(json, 'timeData', TimeData.fromJson);
    message.date = optStr(json, 'date');
    message.attatchments = optList(json, 'attatchments', Attatchments.fromJson);
    message.fromMe = optBool(json, 'fromMe');
    return message;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.sender) json.sender = this.sender.toJson();
    json.text = this.text ?? null;
    json.id = this.id ?? null;
    json.isMe = this.isMe ?? null;
    if (this.timeData) json.timeData = this.timeData.toJson();
    json.date = this.date ?? null;
    if (this.attatchments) json.attatchments = this.attatchments.map((a) => a.toJson());
    json.fromMe = this.fromMe ?? null;
    return json;
  }
}

/** The channel as the conversation reply describes it; only "messages" is read. */
export class DataConversation {
  date?: string;
  player_Id?: number;
  applicationName?: string;
  streamName?: string;
  sdp_url?: string;
  id?: number;
  isStreamer?: boolean;
  stop?: string;
  start?: string;
  playpackUrl?: string;
  url?: string;
  /** One page, oldest first. */
  messages?: Messages[];
  lastAddedMessage?: string;
  onlineStreamUrl?: string;

  static fromJson(json: JsonObject): DataConversation {
    const d = new DataConversation();
    d.date = optStr(json, 'date');
    d.player_Id = optInt(json, 'player_Id');
    d.applicationName = optStr(json, 'applicationName');
    d.streamName = optStr(json, 'streamName');
    d.sdp_url = optStr(json, 'sdp_url');
    d.id = optInt(json, 'id');
    d.isStreamer = optBool(json, 'isStreamer');
    d.stop = optStr(json, 'stop');
    d.start = optStr(json, 'start');
    d.playpackUrl = optStr(json, 'playpackUrl');
    d.url = optStr(json, 'url');
    d.messages = optList(json, 'messages', Messages.fromJson);
    d.lastAddedMessage = optStr(json, 'lastAddedMessage');
    d.onlineStreamUrl = optStr(json, 'onlineStreamUrl');
    return d;
  }
}

/** The reply of "getChatForAstream". */
export class ConversionModel {
  message?: string;
  data?: DataConversation;

  static fromJson(json: JsonObject): ConversionModel {
    const model = new ConversionModel();
    model.message = optStr(json, 'message');
    model.data = optObj(json, 'data', DataConversation.fromJson);
    return model;
  }
}
