export { IsolatorFormInputScreen as default } from '@/features/land-measurement';
