/** Roles; no screen reads them. */
import { itemsAnswer } from '../../api/envelope';
import { roleApi } from '../../api/requestObjects';
import type { Role } from '../../session/userTypes';

import { toSentParams, type QueryParams } from './listParams';

export const roleEndpoints = roleApi.enhanceEndpoints({ addTagTypes: ['role'] }).injectEndpoints({
  endpoints: (build) => ({
    getAllRole: build.query<Role[], QueryParams | void>({
      // The argument may be left out; `?? undefined` takes `void` out of its type, so
      // `toSentParams` gets either parameters or undefined. A search for ADMIN goes out as
      // `search=ADMIN`.
      query: (params) => ({ url: '/roles', params: toSentParams(params ?? undefined) }),
      ...itemsAnswer<Role>(),
    }),
  }),
});

export const { useGetAllRoleQuery } = roleEndpoints;
