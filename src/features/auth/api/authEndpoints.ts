import { expectAnswer, kaveloApi, pathSegment, type ApiEnvelope, type TokenData } from '@/core';

import type { ProviderType } from '../oidc/providerTypes';

/** The answer of `/update-token`: the caller reads its `success`. */
export interface UpdateTokenAnswer {
  success?: boolean;
  message?: string;
  [field: string]: unknown;
}

// The base query adds the JSON content type; only the token is the request's own.
const withToken = (accessToken: string) => ({ Authorization: `Bearer ${accessToken}` });

/**
 * The server's side of the sign-in road. Until the country is bound, the
 * application token is not stored, so these requests carry it themselves.
 */
export const authEndpoints = kaveloApi.injectEndpoints({
  endpoints: (build) => ({
    /** The application token for a provider's token; undefined when the answer carries none. */
    callbackAuth: build.mutation<string | undefined, { type: ProviderType; data: { token: string } }>({
      query: ({ type, data }) => ({ url: `/login/${pathSegment(type)}/callback`, method: 'POST', body: data }),
      transformResponse: (body) => {
        const token = (body as ApiEnvelope<{ token?: unknown }> | undefined)?.data?.token;
        return typeof token === 'string' && token !== '' ? token : undefined;
      },
      ...expectAnswer({ record: 'token' }),
    }),
    updateToken: build.mutation<UpdateTokenAnswer, { accessToken: string; body: { country_id: number } }>({
      query: ({ accessToken, body }) => ({ url: '/update-token', method: 'PUT', body, headers: withToken(accessToken) }),
      ...expectAnswer('success'),
    }),
    getTokenData: build.query<TokenData, { accessToken: string }>({
      query: ({ accessToken }) => ({ url: '/token/data', headers: withToken(accessToken) }),
      // A token not yet bound to a country has a null `country_id`.
      ...expectAnswer({ recordHolding: 'country_id' }),
    }),
    logout: build.mutation<unknown, { accessToken: string }>({
      query: ({ accessToken }) => ({ url: '/logout', method: 'PUT', headers: withToken(accessToken) }),
      ...expectAnswer('success'),
    }),
  }),
});

export const { useCallbackAuthMutation, useUpdateTokenMutation, useGetTokenDataQuery, useLogoutMutation } = authEndpoints;
