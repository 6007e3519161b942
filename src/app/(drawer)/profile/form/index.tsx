import { FormProfilePage } from '@/features/profile';

export default FormProfilePage;
