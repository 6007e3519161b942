export { DiscardStackLayout as default } from '@/features/discard/screens/DiscardStackLayout';
