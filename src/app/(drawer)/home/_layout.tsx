import { HomeLayout } from '@/features/auth';

export default HomeLayout;
