/** The eight text preferences the app keeps on the phone. */
export const PrefKeys = {
  language: 'language',
  token: 'AuthorizationToken',
  userType: 'UserType',
  firebaseToken: 'FirebaseToken',
  userName: 'userNae',
  userId: 'userId',
  branchId: 'BRANCH_ID',
  child: 'child',
} as const;

/**
 * The union of the stored strings, not of the property names: 'BRANCH_ID' fits, 'branchId' does
 * not.
 */
export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/**
 * Phone, browser and in-memory stores all fulfil this, so callers await every call.
 */
export interface PreferenceStore {
  /**
   * Null when nothing is stored under the key.
   */
  getString(key: PrefKey): Promise<string | null>;
  setString(key: PrefKey, value: string): Promise<void>;
  remove(key: PrefKey): Promise<void>;
  containsKey(key: PrefKey): Promise<boolean>;
}
