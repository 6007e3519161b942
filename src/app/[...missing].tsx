export { NotFoundScreen as default } from '@/features/app-shell/notFound/NotFoundScreen';
