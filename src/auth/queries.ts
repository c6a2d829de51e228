import { loaderQuery } from '../widgets/loader';
import { getBranchesResponse } from './mainRepository';

/** The loader keys of the sign-in area. */
export const authKeys = {
  branches: () => ['auth', 'branches'] as const,
};

export const authQueries = {
  branches: () => loaderQuery(authKeys.branches(), getBranchesResponse),
};
