import { ProfileFormLayout } from '@/features/profile';

export default ProfileFormLayout;
