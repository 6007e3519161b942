export { ProfileLayout, ProfileScreen } from './screen/ProfileScreen';
export { FormProfilePage, ProfileFormLayout } from './form/FormProfilePage';
export { useGetManualBookUrlQuery, useUpdateProfileMutation } from './api/profileEndpoints';
