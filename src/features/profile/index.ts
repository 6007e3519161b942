export { ProfileLayout, ProfileScreen } from './screen/ProfileScreen';
export { FormProfilePage, ProfileFormLayout } from './form/FormProfilePage';
