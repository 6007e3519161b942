export { POTForm as default } from '@/features/planting/screens/POTForm';
