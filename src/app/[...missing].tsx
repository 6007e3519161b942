import { NotFoundScreen } from '@/features/app-shell';

export default NotFoundScreen;
