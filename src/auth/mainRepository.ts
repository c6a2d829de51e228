/*
 * Fetches the branch list and decodes the JSON reply into BranchesResponse records for the loader
 * query of the branch choice.
 */
import { getJson } from '../common/http';
import { listOf } from '../common/json';
import { log } from '../common/logger';
import { BranchesResponse } from './models/branchesResponse';

/** The school's branches, in the server's order. */
export async function getBranchesResponse(): Promise<BranchesResponse[]> {
  const json = await getJson('api/mobile/branch/getBranches', {
    rule: 'B',
    // Logs the status alone, without the body.
    onReply: (status) => log(status),
  });
  return listOf(json, BranchesResponse);
}
