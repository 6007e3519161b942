/** Test ids of the notification centre, shared by its views, jest tests and road tests. */
export const NOTIFICATION_IDS = {
  screen: 'notificationCentre',
  list: 'notificationCentre.list',
  loading: 'notificationCentre.loading',
  empty: 'notificationCentre.empty',
  error: 'notificationCentre.error',
  card: (id: string) => `notificationCentre.card.${id}`,
  cardPart: (id: string, part: 'day' | 'month' | 'type' | 'message' | 'time' | 'state') => `notificationCentre.card.${id}.${part}`,
} as const;
