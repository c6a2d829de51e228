/*
 * Fetches one subject's albums, logs the reply's status and body, and builds the typed record from
 * the JSON; nothing is caught here, so a failure reaches the caller.
 */
import { getJson } from '../common/http';
import { log } from '../common/logger';
import { subjectAllAttachments } from './models/albumModels';

/** The albums of one kind ("1" pictures, "2" videos, "3" files) of one subject. */
export async function getSubjectAttachments(
  subjectId: string,
  type: string,
): Promise<subjectAllAttachments> {
  const json = await getJson('api/mobile/DisplayAttachment/Subject', {
    query: { SubjectID: subjectId, AttachmentType: type },
    rule: 'A',
    onReply: (status, body) => {
      log(status);
      log(body);
    },
  });
  return subjectAllAttachments.fromJson(json);
}
