// The notification centre: what other features may use of it.
export { useCheckModule } from './routing/useCheckModule';
export { NOTIFICATION_IDS } from './notificationTestIds';
