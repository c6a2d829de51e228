import { DecodeError, asArray, asObject } from '../../common/json';
import { getJson, log, postJson, type Query } from '../../common/http';
import { ConversionModel } from '../models/conversionModel';
import { GroupListModel } from '../models/groupListModel';
import { AddGroupResponse, GroupDataModel, ResponseAddGroupModel } from '../models/membersModels';
import { StreamsModel } from '../models/streamsModel';

const logBody = (_status: number, body: string) => log('** Response : ', body);

/** A plain chat call on the portal host: 200 to 399 pass; others fail with the status code. */
export function chatGet(path: string, query?: Query): Promise<unknown> {
  return getJson(path, { host: 'portal', query, rule: 'A400', onReply: logBody });
}

export async function getGroups(): Promise<GroupListModel> {
  return GroupListModel.fromJson(asObject(await chatGet('api/web/chatGroups/getchatGroupsByUser')));
}

/** Resolves to the status code (200 to 399); only 200 means deleted. */
export async function deleteGroup(groupId: number): Promise<number> {
  return statusCall('api/web/chatGroups/deleteAchatGroup', { groupId });
}

export async function getConversion(
  groupid: number,
  streamId: number,
  pullTime: number,
  newlyAddedMessagesNumber: number,
  numberOfRecordsEachTime: number,
): Promise<ConversionModel> {
  const query = { groupid, streamId, pullTime, newlyAddedMessagesNumber, numberOfRecordsEachTime };
  log('** Query : ', query);
  const model = ConversionModel.fromJson(
    asObject(await chatGet('api/web/streams/getChatForAstream', query)),
  );
  if (!model.data) throw new DecodeError('an object', 'data', undefined);
  return model;
}

export async function getStreams(groupId: number): Promise<StreamsModel> {
  return StreamsModel.fromJson(
    asObject(await chatGet('api/web/streams/getStreamsForAgroup', { groupId })),
  );
}

export async function deleteStream(groupid: number, id: number): Promise<number> {
  return statusCall('api/web/streams/delete', { streamId: id, groupId: groupid });
}

/** The member ids of a group. */
export async function getGroupData(groupId: string): Promise<number[]> {
  const model = GroupDataModel.fromJson(
    asObject(await chatGet('api/web/chatGroups/getGroupData', { groupId })),
  );
  if (!model.data) throw new DecodeError('an object', 'data', undefined);
  return asArray(model.data.usersIds, 'usersIds').map((id) => {
    if (typeof id !== 'number' || !Number.isInteger(id))
      throw new DecodeError('an integer', 'usersIds', id);
    return id;
  });
}

/**
 * Saves a new or edited group. The server answers a refused group with 400 and a JSON body;
 * that is a failure here, as is any other status outside 200 to 299.
 */
export async function createGroup(body: AddGroupResponse): Promise<ResponseAddGroupModel> {
  let status = 0;
  const reply = await postJson('api/web/chatGroups/addGroup', body.toJson(), {
    host: 'portal',
    rule: 'A',
    onReply: (code, text) => {
      status = code;
      log('** Status : ', text);
    },
  });
  const model = ResponseAddGroupModel.fromJson(asObject(reply));
  if (status < 200 || status > 299) throw new Error(String(status));
  return model;
}

/** A chat call whose result is its status code (200 to 399); the body is not decoded. */
export async function statusCall(path: string, query: Query): Promise<number> {
  let status = 0;
  await getJson(path, {
    host: 'portal',
    query,
    rule: 'A400',
    onReply: (code, body) => {
      status = code;
      log('** Response : ', body);
    },
  }).catch((error: unknown) => {
    // The body is not read: a good status with a body that is not JSON still counts.
    if (status >= 200 && status < 400) return;
    throw error;
  });
  return status;
}
