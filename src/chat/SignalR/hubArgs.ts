import { jwtDecode } from 'jwt-decode';

import { isObject, optStr } from '../../common/json';
import { Messages } from '../models/conversionModel';
import { MessageSignalR } from '../models/messageSignalR';

// The hub's argument lists are outside input: each reader checks count and types and gives
// undefined for anything malformed, which the handlers then ignore.

/** A new message without its sender's token, and the sender's user id read from that token. */
export interface HubMessage {
  message: MessageSignalR;
  groupid: number;
  streamId: number;
  /** The "nameid" claim of the sender's token; undefined when the token cannot be read. */
  senderId?: string;
}

/** Reads only the "nameid" claim; the token itself goes no further. */
export function nameIdOf(token: string | undefined): string | undefined {
  if (!token) return undefined;
  try {
    const claims: unknown = jwtDecode(token);
    return isObject(claims) ? optStr(claims, 'nameid') : undefined;
  } catch {
    return undefined;
  }
}

export function readNewMessage(args: unknown): HubMessage | undefined {
  if (!Array.isArray(args) || args.length < 1 || !isObject(args[0])) return undefined;
  let message: MessageSignalR;
  try {
    message = MessageSignalR.fromJson(args[0]);
  } catch {
    return undefined;
  }
  const senderId = nameIdOf(message.userToken);
  // Another user's token is never kept.
  delete message.userToken;
  const { groupid, streamId } = message;
  if (groupid === undefined || streamId === undefined) return undefined;
  return { message, groupid, streamId, senderId };
}

/** The conversation's record of a hub message. */
export function toMessages(hub: HubMessage, userId: string): Messages {
  const m = new Messages();
  m.sender = hub.message.sender;
  m.text = hub.message.text;
  m.id = hub.message.id;
  m.timeData = hub.message.timeData;
  m.date = hub.message.date;
  m.attatchments = hub.message.attatchments;
  m.isMe = userId !== '' && hub.senderId !== undefined && hub.senderId === userId;
  m.fromMe = false;
  return m;
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const idText = (v: unknown): string | undefined =>
  isWhole(v) ? String(v) : typeof v === 'string' && /^\d+$/.test(v.trim()) ? v.trim() : undefined;

/** "refreshChatOnMessageDelete": [channel id (number or text), message id]. */
export function readRemoveMessage(args: unknown): { streamId: string; id: number } | undefined {
  if (!Array.isArray(args) || args.length < 2) return undefined;
  const streamId = idText(args[0]);
  const id = idText(args[1]);
  if (streamId === undefined || id === undefined) return undefined;
  return { streamId, id: Number(id) };
}

/** "updateStreams": [group id, channel id, action text]. */
export function readUpdateStreams(
  args: unknown,
): { groupId: number; streamId: number; action: string } | undefined {
  if (!Array.isArray(args) || args.length < 3) return undefined;
  const groupId = idText(args[0]);
  const streamId = idText(args[1]);
  if (groupId === undefined || streamId === undefined || typeof args[2] !== 'string')
    return undefined;
  return { groupId: Number(groupId), streamId: Number(streamId), action: args[2] };
}
