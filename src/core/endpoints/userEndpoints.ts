/*
 * Reads and updates users over the shared request object, and keeps the user slice in step with
 * the profile. Most endpoints only describe a request and the answer shape they accept, leaving
 * the rest to the envelope helpers. The profile endpoint runs its request by hand, because it must
 * store the profile before it returns. The profile and country requests can carry a token passed
 * by the caller, so they work before one is stored.
 */
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { expectAnswer } from '../api/answerShapes';
import { itemsAnswer, recordAnswer, recordsAnswer, SOMETHING_WENT_WRONG, unwrapData } from '../api/envelope';
import { kaveloApi } from '../api/kaveloApi';
import { prepareQueryParams, type UserSearchArgs } from '../api/queryParams';
import { pathSegment } from '../api/requestSafety';
import { setUser } from '../session/userSlice';
import type { Country, Position, User, UserProfile } from '../session/userTypes';

type Params = Record<string, string | number | boolean | undefined>;

export interface UserSubordinates {
  Position?: Position;
  Subordinates: User[];
}

/**
 * Gives an object to spread into headers. A missing or empty token adds no Authorization key at
 * all, rather than one reading `Bearer undefined`.
 */
const bearer = (accessToken: string | undefined) =>
  accessToken ? { Authorization: `Bearer ${accessToken}` } : {};

/**
 * Has the same `data.message` as the server's own failures, so code that reads the message needs
 * no special case. It is a function so that each failure gets its own object.
 */
const missingData = (): FetchBaseQueryError => ({
  status: 'CUSTOM_ERROR',
  error: 'The answer carries no data',
  data: { message: SOMETHING_WENT_WRONG },
});

/** The signed-in user's profile, countries and the user lists of the feature screens. */
export const userEndpoints = kaveloApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /**
     * The profile also keeps the user slice current, before any screen sees the
     * answer. A failure (offline without a copy included) leaves it as it was.
     */
    getUserProfile: build.query<UserProfile, { accessToken?: string }>({
      // A `queryFn` and not a `query`, since it has to look at the answer and dispatch before the
      // result is handed over. It must return either `data` or `error`.
      async queryFn(arg, api, _extra, baseQuery) {
        const result = await baseQuery({
          url: '/me',
          headers: { 'Content-Type': 'application/json', ...bearer(arg.accessToken) },
        });
        // Returns before `setUser`, which is what leaves the stored profile untouched on a
        // failure.
        if (result.error) return { error: result.error };
        const profile = unwrapData<UserProfile | undefined>(result.data);
        // A successful response can still hold no profile. It becomes an error here, so the slice
        // is not overwritten with undefined.
        if (!profile) return { error: missingData() };
        // Dispatched before the return: by the time a caller sees the result, the slice already
        // holds this profile.
        api.dispatch(setUser(profile));
        return { data: profile };
      },
      ...expectAnswer({ record: 'User' }),
    }),
    getUserCountries: build.query<Country[], { accessToken: string }>({
      // The token is required here, so the countries can be read for a user whose session is not
      // stored yet.
      query: ({ accessToken }) => ({
        url: '/user-countries',
        headers: { 'Content-Type': 'application/json', ...bearer(accessToken) },
      }),
      // An empty list is an answer: the country page tells such a user he may not sign in.
      ...recordsAnswer<Country>('CcId'),
    }),
    find: build.query<unknown, UserSearchArgs>({
      // The defaults apply to fields left undefined: `{}` asks for page 1 with 10 users, and `{
      // page: 2 }` keeps the limit of 10.
      query: ({ page = 1, limit = 10, sort = '', filter = '', search = '' }) => ({
        url: '/alluser',
        params: prepareQueryParams({ page, limit, sort, filter, search }),
      }),
      ...expectAnswer('paged'),
    }),
    update: build.mutation<unknown, { id: number | string; [field: string]: unknown }>({
      // The id goes into the path and is taken out of the body: `{ id: 5, UserName: 'A' }` becomes
      // a PATCH to `/update/5` with the body `{ UserName: 'A' }`.
      query: ({ id, ...body }) => ({ url: `/update/${pathSegment(id)}`, method: 'PATCH', body }),
      // Done when the updated user comes back.
      ...expectAnswer({ record: 'UserId' }),
    }),
    getAllUser: build.query<User[], void>({
      // Asks for up to 999 users in one page, with roles, positions and nested subordinates loaded
      // along, so callers need no further request per user.
      query: () => ({
        url: '/users',
        params: {
          with: 'roles;position;subordinates.position;position;subordinates.subordinates.subordinates',
          limit: 999,
        },
      }),
      ...itemsAnswer<User>(),
    }),
    getUserById: build.query<User, number>({
      query: (id) => ({ url: `/users/${pathSegment(id)}`, params: { with: 'roles;position;subordinates' } }),
      ...recordAnswer<User>('UserId'),
    }),
    getUsersWithCustomParams: build.query<User[], Params>({
      // The parameters are passed on as given, with no limit or relations added; a caller who
      // needs those must name them.
      query: (params) => ({ url: '/users', params }),
      ...itemsAnswer<User>(),
    }),
    getUserLead: build.query<User, { userId: number; params?: Params }>({
      query: ({ userId, params }) => ({ url: `/user/${pathSegment(userId)}/lead`, params }),
      // Passes on the bare user. Callers must expect null despite the declared type, because a
      // user without a lead is a valid answer here.
      transformResponse: (body) => unwrapData<User>(body),
      ...expectAnswer({ recordOrNull: 'UserId' }, { acceptsLess: 'A user without a lead is answered with `data` null: the walk then lists nobody.' }),
    }),
    getUserSubordinates: build.query<UserSubordinates, { userId: number; params?: Params }>({
      // The record is recognised by its `Subordinates` field, since this answer has no id of its
      // own; `Position` may be absent.
      query: ({ userId, params }) => ({ url: `/user/${pathSegment(userId)}/subordinate`, params }),
      ...recordAnswer<UserSubordinates>('Subordinates'),
    }),
  }),
});

export const {
  useGetUserProfileQuery,
  useLazyGetUserProfileQuery,
  useGetUserCountriesQuery,
  useLazyGetUserCountriesQuery,
  useFindQuery,
  useUpdateMutation,
  useGetAllUserQuery,
  useGetUserByIdQuery,
  useLazyGetUserByIdQuery,
  useGetUsersWithCustomParamsQuery,
  useLazyGetUsersWithCustomParamsQuery,
  useGetUserLeadQuery,
  useLazyGetUserLeadQuery,
  useGetUserSubordinatesQuery,
  useLazyGetUserSubordinatesQuery,
} = userEndpoints;
