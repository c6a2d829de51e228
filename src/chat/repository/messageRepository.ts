import { DecodeError, asObject, optInt, optObj, parseJson } from '../../common/json';
import { buildForm, uploadForm, type FormValue } from '../../common/upload';
import { statusCall } from './groupRepository';
import type { SendMessageModel } from '../models/sendMessageModel';

/** Resolves to the status code (200 to 399); only 200 means deleted. */
export function deleteMessage(id: number): Promise<number> {
  return statusCall('api/web/streams/deleteMessage', { Messageid: id });
}

/** The "Data" field: the group id goes with a leading blank, as the server reads it. */
export function messageDataField(model: SendMessageModel): string {
  return JSON.stringify({
    groupid: ` ${model.data.groupid}`,
    streamId: model.data.streamId,
    text: model.data.text,
  });
}

/** Sends a message with its files; resolves to the new message's id. */
export async function sendMessageApi(model: SendMessageModel): Promise<number> {
  const map: { [key: string]: FormValue } = { Data: messageDataField(model) };
  (model.file ?? []).forEach((file, i) => {
    if (file) map[`file[${i}]`] = file;
  });
  // No content type of our own: the form encoder sets it with its boundary.
  const reply = await uploadForm('api/web/streams/pushMessage', buildForm(map), { base: 'portal' });
  const data = optObj(asObject(parseJson(reply.body)), 'data', (d) => d);
  const id = data && optInt(data, 'messageid');
  if (id === undefined) throw new DecodeError('an integer', 'messageid', undefined);
  return id;
}
