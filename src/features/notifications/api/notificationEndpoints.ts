import { expectAnswer, notificationApi, pagedAnswer, paginationConfig, pathSegment, type PagedList } from '@/core';

import type { NotificationListArgs, NotificationRecord } from './notificationRecords';

const READ_TAG = 'read-notification' as const;

/**
 * The notification centre on its own request cache: the signed-in user's
 * notices page by page, and marking one read, which reads the list again.
 */
export const notificationEndpoints = notificationApi.enhanceEndpoints({ addTagTypes: [READ_TAG] }).injectEndpoints({
  endpoints: (build) => ({
    getNotificationCenterMobile: build.query<PagedList<NotificationRecord>, NotificationListArgs>({
      query: (params) => ({ url: '/notifications/mobile', params }),
      ...paginationConfig<NotificationRecord>(),
      ...pagedAnswer<NotificationRecord>(),
      providesTags: [READ_TAG],
    }),
    /** `id` is the checked text of `notificationIdText`. */
    readNotification: build.mutation<unknown, { id: string }>({
      query: ({ id }) => ({ url: `/notifications/${pathSegment(id)}/read`, method: 'PUT' }),
      // Read only when the server answers the notification it marked.
      ...expectAnswer({ record: 'Id' }),
      invalidatesTags: [READ_TAG],
    }),
  }),
});

export const { useGetNotificationCenterMobileQuery, useReadNotificationMutation } = notificationEndpoints;
