import { kaveloApi, type ApiEnvelope } from '@/core';

/** A configuration record of the server; the manual book's `SettingValue` is the manual's web address. */
export interface ConfigSetting {
  SettingKey?: string;
  SettingValue?: string | null;
  [field: string]: unknown;
}

const dataOf = <T>(body: unknown): T => (body as ApiEnvelope<T> | undefined)?.data as T;

/** The profile screen's manual link and the profile form's update. */
export const profileEndpoints = kaveloApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getManualBookUrl: build.query<ConfigSetting | undefined, void>({
      query: () => ({ url: '/config-settings/get-manual-book' }),
      transformResponse: (body) => dataOf<ConfigSetting | undefined>(body),
    }),
    // The platform sets the multipart boundary itself: no hand-set content type.
    updateProfile: build.mutation<unknown, FormData>({
      query: (form) => ({ url: 'update-profile', method: 'POST', body: form }),
    }),
  }),
});

export const { useGetManualBookUrlQuery, useUpdateProfileMutation } = profileEndpoints;
