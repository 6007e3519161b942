/**
 * The languages the server offers, and the dictionary keys every screen
 * shares. A feature adds its own keys with the `dictionary` of its seed file;
 * test/integration/translationKeys.test.ts fails on a key the app names that
 * lacks a text in either language.
 */
import { defineSeed } from './define';

/**
 * One language on offer. The row only lists it; its texts come from the dictionary blocks, so a
 * further language needs a row here and a block of texts in each feature's seed.
 */
interface LanguageRecord {
  LangId: number;
  /**
   * Has to be spelled exactly like the outer keys of the dictionaries, 'EN' and 'ID'. Both are
   * plain strings, so the compiler does not notice when they differ.
   */
  LangCode: string;
  /**
   * The language's name in that language itself, so it needs no dictionary key and reads the same
   * whichever language is active.
   */
  LangName: string;
  /** Picture below the fixture server's asset path; answered as a full address. */
  LangIcon: string;
}

/**
 * Holds the language list alone. The texts are not part of the seeded records but stand in the
 * module's dictionary, outside the state that create builds.
 */
export interface DictionariesSeed {
  languages: LanguageRecord[];
}

/**
 * Some keys are easily mistaken for each other: COMMON.confirm is the question 'Are you sure?',
 * while COMMON.confirmation-message is just the word 'Confirmation'. COMMON.note and COMMON.notes
 * differ in English but are both 'Catatan' in Indonesian, so a text does not lead back to a single
 * key. COMMON.your-data-distance-exceeded ends on 'by' ('sejauh') and is only complete with an
 * amount after it. Both language blocks list the same keys in the same order.
 */
export const dictionariesSeed = defineSeed<DictionariesSeed>({
  // The list is built anew on each call, whereas the dictionary below is one object made when the
  // module loads. Code that wrote into the dictionary while merging would therefore carry its
  // changes over a reset; changes to the languages are dropped.
  create: () => ({
    languages: [
      { LangId: 1, LangCode: 'EN', LangName: 'English', LangIcon: 'flags/en.svg' },
      { LangId: 2, LangCode: 'ID', LangName: 'Bahasa Indonesia', LangIcon: 'flags/id.svg' },
    ],
  }),
  dictionary: {
    EN: {
      'COMMON.error': 'Error',
      'COMMON.success': 'Success',
      'COMMON.save': 'Save',
      'COMMON.cancel': 'Cancel',
      'COMMON.submit': 'Submit',
      'COMMON.ok': 'OK',
      'COMMON.yes': 'Yes',
      'COMMON.no': 'No',
      'COMMON.back': 'Back',
      'COMMON.next': 'Next',
      'COMMON.edit': 'Edit',
      'COMMON.delete': 'Delete',
      'COMMON.search': 'Search',
      'COMMON.filter': 'Filter',
      'COMMON.loading': 'Loading…',
      'COMMON.no-data': 'No data',
      'COMMON.retry': 'Try again',
      'COMMON.confirm': 'Are you sure?',
      'COMMON.waiting': 'Waiting',
      'COMMON.pending': 'Pending',
      'COMMON.approved': 'Approved',
      'COMMON.rejected': 'Rejected',
      'COMMON.sent-back': 'Sent back',
      'COMMON.draft': 'Draft',
      'COMMON.unknown': 'Unknown',
      'COMMON.choose-an-option': 'Choose an option',
      'COMMON.done': 'Done',
      'COMMON.fill-detail': 'Fill in details',
      'COMMON.note': 'Note',
      'COMMON.please-follow-rules': 'please follow the rules',
      'COMMON.something-went-wrong': 'Something went wrong',
      'COMMON.add-data-failed': 'Failed to add data',
      'COMMON.your-data-distance-exceeded': 'Your data exceeds the distance by',
      'COMMON.notes': 'Notes',
      'COMMON.reason-placeholder': 'Write the reason',
      'COMMON.approve': 'Approve',
      'COMMON.approve-confirmation-message': 'Approve this data?',
      'COMMON.send-back': 'Send back',
      'COMMON.send-back-confirmation-message': 'Send this data back?',
      'COMMON.reject': 'Reject',
      'COMMON.reject-confirmation-message': 'Reject this data?',
      'COMMON.reason-required': 'The reason is required',
      'COMMON.confirmation-message': 'Confirmation',
      'PLANTINGS.input-unique-code': 'Input the unique code',
      'MENU.home': 'Home',
      'MENU.profile': 'Profile',
      'MENU.logout': 'Logout',
    },
    ID: {
      'COMMON.error': 'Kesalahan',
      'COMMON.success': 'Berhasil',
      'COMMON.save': 'Simpan',
      'COMMON.cancel': 'Batal',
      'COMMON.submit': 'Kirim',
      'COMMON.ok': 'OK',
      'COMMON.yes': 'Ya',
      'COMMON.no': 'Tidak',
      'COMMON.back': 'Kembali',
      'COMMON.next': 'Berikutnya',
      'COMMON.edit': 'Ubah',
      'COMMON.delete': 'Hapus',
      'COMMON.search': 'Cari',
      'COMMON.filter': 'Saring',
      'COMMON.loading': 'Memuat…',
      'COMMON.no-data': 'Tidak ada data',
      'COMMON.retry': 'Coba lagi',
      'COMMON.confirm': 'Apakah Anda yakin?',
      'COMMON.waiting': 'Menunggu',
      'COMMON.pending': 'Tertunda',
      'COMMON.approved': 'Disetujui',
      'COMMON.rejected': 'Ditolak',
      'COMMON.sent-back': 'Dikembalikan',
      'COMMON.draft': 'Draf',
      'COMMON.unknown': 'Tidak diketahui',
      'COMMON.choose-an-option': 'Pilih salah satu',
      'COMMON.done': 'Selesai',
      'COMMON.fill-detail': 'Isi detail',
      'COMMON.note': 'Catatan',
      'COMMON.please-follow-rules': 'mohon ikuti aturan',
      'COMMON.something-went-wrong': 'Terjadi kesalahan',
      'COMMON.add-data-failed': 'Gagal menambahkan data',
      'COMMON.your-data-distance-exceeded': 'Jarak data Anda melebihi batas sejauh',
      'COMMON.notes': 'Catatan',
      'COMMON.reason-placeholder': 'Tulis alasannya',
      'COMMON.approve': 'Setujui',
      'COMMON.approve-confirmation-message': 'Setujui data ini?',
      'COMMON.send-back': 'Kembalikan',
      'COMMON.send-back-confirmation-message': 'Kembalikan data ini?',
      'COMMON.reject': 'Tolak',
      'COMMON.reject-confirmation-message': 'Tolak data ini?',
      'COMMON.reason-required': 'Alasan wajib diisi',
      'COMMON.confirmation-message': 'Konfirmasi',
      'PLANTINGS.input-unique-code': 'Masukkan kode unik',
      'MENU.home': 'Beranda',
      'MENU.profile': 'Profil',
      'MENU.logout': 'Keluar',
    },
  },
});
