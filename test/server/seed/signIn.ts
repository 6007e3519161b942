/** Dictionary texts of the start-up, onboarding, sign-in and crash screens. */
import { defineSeed } from './define';

/**
 * Holds texts and no records: Record<string, never> lets the type checker refuse any property with
 * a value in it. Both languages list the same keys and must stay in step. Some texts contain
 * others, which matters when a screen is searched by partial, case-insensitive text: 'sign in'
 * also matches 'Sign in with company account', and 'Try again' also matches 'Please try again.'.
 * The Indonesian texts overlap the same way, with 'masuk' also found in 'Masukkan alamat e-mail
 * yang benar'. 'AUTH.login' is in lower case in both languages, unlike the texts around it, so an
 * exact match must be in lower case too.
 */
export const signInSeed = defineSeed<Record<string, never>>({
  // The parentheses are needed: without them the braces would be read as an empty function body,
  // and create would return undefined instead of an empty object.
  create: () => ({}),
  dictionary: {
    EN: {
      'COMMON.skip': 'Skip',
      'COMMON.start': 'Start',
      'COMMON.first-onboarding-heading': 'Every field, one record',
      'COMMON.first-onboarding-description':
        'Follow each seed crop from proposal to harvest, block by block, with the growers who plant it.',
      'COMMON.second-onboarding-heading': 'Measure on the spot',
      'COMMON.second-onboarding-description':
        'Walk or draw the land on the map; the app checks overlaps before anything is sent.',
      'COMMON.third-onboarding-heading': 'Inspect and approve',
      'COMMON.third-onboarding-description':
        'Record inspections with photos, and approve, send back or reject what waits for you.',
      'COMMON.unexpected-error-occurred': 'An unexpected error occurred',
      'COMMON.sorry-for-the-inconvenience': 'Sorry for the inconvenience.',
      'COMMON.please-try-again': 'Please try again.',
      'COMMON.try-again': 'Try again',
      'AUTH.login': 'sign in',
      'AUTH.login-subtitle': 'Use your company account to continue.',
      'AUTH.login-with-existing-account': 'Sign in with company account',
      'AUTH.email-valid-error': 'Enter a valid e-mail address',
      'AUTH.email-required-error': 'E-mail is required',
      'AUTH.welcome': 'Welcome',
      'AUTH.get-start': 'Choose the country you work in to get started.',
      'AUTH.country': 'Country',
      'AUTH.country-placeholder': 'Choose a country',
      'AUTH.country-required-error': 'Country is required',
    },
    ID: {
      'COMMON.skip': 'Lewati',
      'COMMON.start': 'Mulai',
      'COMMON.first-onboarding-heading': 'Setiap lahan, satu catatan',
      'COMMON.first-onboarding-description':
        'Ikuti setiap tanaman benih dari usulan hingga panen, blok demi blok, bersama petani yang menanamnya.',
      'COMMON.second-onboarding-heading': 'Ukur di tempat',
      'COMMON.second-onboarding-description':
        'Telusuri atau gambar lahan di peta; aplikasi memeriksa tumpang tindih sebelum data dikirim.',
      'COMMON.third-onboarding-heading': 'Periksa dan setujui',
      'COMMON.third-onboarding-description':
        'Catat inspeksi dengan foto, lalu setujui, kembalikan, atau tolak yang menunggu Anda.',
      'COMMON.unexpected-error-occurred': 'Terjadi kesalahan tak terduga',
      'COMMON.sorry-for-the-inconvenience': 'Mohon maaf atas ketidaknyamanannya.',
      'COMMON.please-try-again': 'Silakan coba lagi.',
      'COMMON.try-again': 'Coba lagi',
      'AUTH.login': 'masuk',
      'AUTH.login-subtitle': 'Gunakan akun perusahaan Anda untuk melanjutkan.',
      'AUTH.login-with-existing-account': 'Masuk dengan akun perusahaan',
      'AUTH.email-valid-error': 'Masukkan alamat e-mail yang benar',
      'AUTH.email-required-error': 'E-mail wajib diisi',
      'AUTH.welcome': 'Selamat datang',
      'AUTH.get-start': 'Pilih negara tempat Anda bekerja untuk memulai.',
      'AUTH.country': 'Negara',
      'AUTH.country-placeholder': 'Pilih negara',
      'AUTH.country-required-error': 'Negara wajib dipilih',
    },
  },
});
