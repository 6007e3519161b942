/** The notification centre. */
export const NOTIFICATIONS_PATHS = {
  centre: '/(drawer)/notification',
} as const;
