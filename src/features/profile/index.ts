export { ProfileLayout, ProfileScreen } from './screens/ProfileScreen';
export { FormProfilePage, ProfileFormLayout } from './screens/FormProfilePage';
