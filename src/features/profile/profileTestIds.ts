/** Test ids of the profile screen, read by its view, its jest tests and the road tests. */
export const PROFILE_TEST_IDS = {
  screen: 'profile',
  avatar: 'profile.avatar',
  name: 'profile.name',
  email: 'profile.email',
  userProfile: 'profile.userProfile',
  language: 'profile.language',
  languageIcon: 'profile.language.icon',
  languageName: 'profile.language.name',
  languageSheet: 'profile.languageSheet',
  languageOption: (langCode: string) => `profile.language.${langCode}`,
  languageOptionCurrent: (langCode: string) => `profile.language.${langCode}.current`,
  loginHistory: 'profile.loginHistory',
  downloadManual: 'profile.downloadManual',
  logout: 'profile.logout',
  updateApp: 'profile.updateApp',
} as const;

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
