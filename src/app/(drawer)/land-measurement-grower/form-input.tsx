export { GrowerFormInputScreen as default } from '@/features/land-measurement';
