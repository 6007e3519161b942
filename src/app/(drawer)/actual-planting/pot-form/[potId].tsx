export { POTForm as default } from '@/features/planting/pot/POTForm';
