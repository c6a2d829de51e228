import { optInt, optStr, type JsonObject } from '../../common/json';

/** One school branch. */
export class BranchesResponse {
  /** The branch's id, sent as "headerBranchid" once chosen. */
  key?: number;
  /** The branch's name. */
  value?: string;
  /** Server path of the branch picture. */
  logo?: string;

  static fromJson(json: JsonObject): BranchesResponse {
    const branch = new BranchesResponse();
    branch.key = optInt(json, 'key');
    branch.value = optStr(json, 'value');
    branch.logo = optStr(json, 'logo');
    return branch;
  }

  toJson(): JsonObject {
    return { key: this.key ?? null, value: this.value ?? null, logo: this.logo ?? null };
  }
}
