import { AuthRedirectScreen } from '@/features/auth';

export default AuthRedirectScreen;
