/*
 * Asks the portal who belongs to one group and decodes the reply object into its details record.
 */
import { asObject } from '../../common/json';
import { chatGet } from './groupRepository';
import { GroupDetailsModel } from '../models/groupDetailsModel';

export async function getGroupDetails(groupId: number): Promise<GroupDetailsModel> {
  return GroupDetailsModel.fromJson(
    asObject(await chatGet('api/web/chatGroups/groupUsersDetails', { groupId })),
  );
}
