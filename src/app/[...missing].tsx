export { NotFoundScreen as default } from '@/features/app-shell/screens/NotFoundScreen';
