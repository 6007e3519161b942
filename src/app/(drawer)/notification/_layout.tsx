export { NotificationLayout as default } from '@/features/notifications/screens/NotificationLayout';
