import { HomeScreen } from '@/features/auth';

export default HomeScreen;
