import { expectAnswer, kaveloApi, recordAnswer } from '@/core';

/** A configuration record of the server; the manual book's `SettingValue` is the manual's web address. */
export interface ConfigSetting {
  SettingKey?: string;
  SettingValue?: string | null;
  [field: string]: unknown;
}

/** The profile screen's manual link and the profile form's update. */
export const profileEndpoints = kaveloApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getManualBookUrl: build.query<ConfigSetting | undefined, void>({
      query: () => ({ url: '/config-settings/get-manual-book' }),
      // The setting counts only with its value, the manual's address.
      ...recordAnswer<ConfigSetting>('SettingValue'),
    }),
    // The platform sets the multipart boundary itself: no hand-set content type.
    updateProfile: build.mutation<unknown, FormData>({
      query: (form) => ({ url: 'update-profile', method: 'POST', body: form }),
      // Done only when the server answers the updated user.
      ...expectAnswer({ record: 'UserId' }),
    }),
  }),
});

export const { useGetManualBookUrlQuery, useUpdateProfileMutation } = profileEndpoints;
