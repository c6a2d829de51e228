import type { JsonObject } from '../../../common/json';

/** A rendering without the list keys whose list is absent. */
export function withoutNullLists(json: JsonObject, listKeys: string[]): JsonObject {
  for (const key of listKeys) if (json[key] === null) delete json[key];
  return json;
}
