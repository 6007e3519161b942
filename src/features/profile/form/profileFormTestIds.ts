/** Test ids of the profile form and its pages, read by its views, its jest tests and the road tests. */
export const PROFILE_FORM_TEST_IDS = {
  screen: 'profileForm',
  password: 'profileForm.password',
  history: 'profileForm.history',
  back: 'profileForm.back',
  avatar: 'profileForm.avatar',
  menuBackdrop: 'profileForm.menuBackdrop',
  openFile: 'profileForm.openFile',
  openCamera: 'profileForm.openCamera',
  pictureBadge: 'profileForm.pictureBadge',
  name: 'profileForm.name',
  email: 'profileForm.email',
  phone: 'profileForm.phone',
  save: 'profileForm.save',
} as const;
