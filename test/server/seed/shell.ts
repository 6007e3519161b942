/**
 * The shell's records: the manual-book setting, the push tokens devices
 * registered, the profile pictures users uploaded, and the texts of the menu,
 * the profile and the profile form in both languages.
 */
import { defineSeed } from './define';

/**
 * One registered token of one user. The seed creates none, so entries appear only when something
 * adds them after create has run.
 */
interface PushTokenRecord {
  /**
   * A bare number: nothing in this type ties it to an existing user, so a record can name a user
   * the fixture does not hold.
   */
  UserId: number;
  /**
   * Uniqueness is not enforced by the type or the array. Code that adds a token has to decide
   * itself what happens when the same one is registered twice.
   */
  FcmToken: string;
  /**
   * Typed as any number rather than a fixed set of values, so the compiler does not catch a wrong
   * one.
   */
  Client: number;
  /**
   * Held as text, not as a Date. The type does not fix the format; the other seeds write
   * 'YYYY-MM-DD hh:mm:ss', a form in which sorting the text also sorts by time.
   */
  CreatedAt: string;
}

/**
 * The whole picture is kept in memory, so it lives only as long as the fixture that holds it. The
 * file name is not repeated here because it is the key of the map.
 */
interface ProfilePicture {
  /**
   * Stored beside the bytes because a Buffer does not record what format its content has.
   */
  type: string;
  /**
   * A Buffer is mutable and handed over by reference: code that writes into one it has read from
   * here changes the stored picture too.
   */
  bytes: Buffer;
}

/**
 * The mutable state of this part of the fixture. The setting is a single object, the tokens a list
 * and the pictures a map, so each is reached differently: directly, by scanning, and by file name.
 * Setting a picture under an existing name replaces the earlier one.
 */
export interface ShellSeed {
  /**
   * One record instead of a list, so there is no case of a missing setting to handle when it is
   * read.
   */
  manualBook: { SettingId: number; SettingKey: string; SettingValue: string };
  /**
   * A list, so one user can hold several tokens, for example one per device. Finding a user's
   * tokens takes a filter over UserId, not a find, which would stop at the first.
   */
  pushTokens: PushTokenRecord[];
  /** Uploaded profile pictures by file name. */
  profilePictures: Map<string, ProfilePicture>;
}

/**
 * Both languages must list the same keys, since a text missing from one is not reported by the
 * types of this seed. The prefixes are mixed: besides MENU there are MY_TASK, PADO, PHO and COMMON
 * keys, so filtering on MENU would lose some entries. 'MENU.approval-yield-estimation' and
 * 'MENU.approve-yield-estimation' are separate keys with different texts and are easily confused.
 * 'Menu' and 'Isolator' read the same in both languages, so they cannot show which language is
 * active.
 */
export const shellSeed = defineSeed<ShellSeed>({
  // A function, so each call builds a new setting object, token list and picture map. With shared
  // literals, a token or picture added in one fixture would still be there in the next.
  create: () => ({
    manualBook: { SettingId: 31, SettingKey: 'ManualBook', SettingValue: 'https://docs.kavelo.test/manual/field-app.pdf' },
    pushTokens: [],
    profilePictures: new Map(),
  }),
  dictionary: {
    EN: {
      'MENU.type-menu-menu': 'Menu',
      'MENU.type-menu-activity': 'Activity',
      'MENU.notification-center': 'Notification Center',
      'MY_TASK.my-task': 'My Task',
      'MY_TASK.approval-task': 'Approval Task',
      'MENU.survey-area': 'Survey Area',
      'MENU.propose-survey-area': 'Propose Survey Area',
      'MENU.approve-survey-area': 'Approve Survey Area',
      'MENU.review-survey-area': 'Review Survey Area',
      'MENU.land-measurement': 'Land Measurement',
      'MENU.grower': 'Grower',
      'MENU.isolator': 'Isolator',
      'MENU.grower-leader': 'Grower Leader',
      'MENU.discard': 'Discard',
      'MENU.propose-discard': 'Propose Discard',
      'MENU.approve-discard': 'Approve Discard',
      'MENU.parent-seeds': 'Parent Seeds',
      'MENU.scan-label': 'Scan Label',
      'MENU.planting': 'Planting',
      'MENU.approve-propose-planting': 'Approve Propose Planting',
      'MENU.approve-actual-planting': 'Approve Actual Planting',
      'MENU.propose-planting': 'Propose Planting',
      'MENU.actual-planting': 'Actual Planting',
      'MENU.input-actual-planting': 'Input Actual Planting',
      'MENU.yield-estimation': 'Yield Estimation',
      'MENU.propose-yield-estimation': 'Propose Yield Estimation',
      'MENU.approval-yield-estimation': 'Approval Yield Estimation',
      'MENU.approve-yield-estimation': 'Approve Yield Estimation',
      'MENU.field-record-card': 'Field Record Card',
      'MENU.frc-point': 'FRC Point',
      'MENU.frc-dashboard': 'FRC Dashboard',
      'MENU.field-record-monitoring': 'Field Record Monitoring',
      'MENU.quality': 'Quality',
      'MENU.isolation-inspection': 'Isolation Inspection',
      'MENU.isolation': 'Isolation',
      'MENU.closing-isolation': 'Closing Isolation',
      'MENU.vegetative-inspection': 'Vegetative Inspection',
      'MENU.vegetative-phase-input': 'Vegetative Phase Input',
      'MENU.vegetative-phase-verification': 'Vegetative Phase Verification',
      'MENU.flowering-phase-inspection': 'Flowering Phase Inspection',
      'MENU.flowering-phase-input': 'Flowering Phase Input',
      'MENU.male-cutting': 'Male Cutting',
      'MENU.malecut-inspection': 'Male Cut Inspection',
      'MENU.malecut-approval': 'Male Cut Approval',
      'PADO.pest-and-disease-observation': 'Pest and Disease Observation',
      'MENU.quality-conclusion-mobile': 'Quality Conclusion',
      'MENU.propose-quality-conclusion': 'Propose Quality Conclusion',
      'MENU.approve-quality-conclusion': 'Approve Quality Conclusion',
      'MENU.harvest': 'Harvest',
      'MENU.harvest-record': 'Harvest Record',
      'MENU.harvest-delivery': 'Harvest Delivery',
      'MENU.harvest-delivery-verification': 'Harvest Delivery Verification',
      'MENU.harvest-schedule': 'Harvest Schedule',
      'PHO.monitoring-silo': 'Monitoring Silo',
      'PHO.monitoring-mc': 'Monitoring MC',
      'PHO.idle-report': 'Idle Report',
      'COMMON.download-manual': 'Download Manual',
      'COMMON.want-update-question': 'Do you want to update this data?',
    },
    ID: {
      'MENU.type-menu-menu': 'Menu',
      'MENU.type-menu-activity': 'Aktivitas',
      'MENU.notification-center': 'Pusat Notifikasi',
      'MY_TASK.my-task': 'Tugas Saya',
      'MY_TASK.approval-task': 'Tugas Persetujuan',
      'MENU.survey-area': 'Area Survei',
      'MENU.propose-survey-area': 'Usulkan Area Survei',
      'MENU.approve-survey-area': 'Setujui Area Survei',
      'MENU.review-survey-area': 'Tinjau Area Survei',
      'MENU.land-measurement': 'Pengukuran Lahan',
      'MENU.grower': 'Petani',
      'MENU.isolator': 'Isolator',
      'MENU.grower-leader': 'Ketua Petani',
      'MENU.discard': 'Pemusnahan',
      'MENU.propose-discard': 'Usulkan Pemusnahan',
      'MENU.approve-discard': 'Setujui Pemusnahan',
      'MENU.parent-seeds': 'Benih Induk',
      'MENU.scan-label': 'Pindai Label',
      'MENU.planting': 'Penanaman',
      'MENU.approve-propose-planting': 'Setujui Usulan Tanam',
      'MENU.approve-actual-planting': 'Setujui Tanam Aktual',
      'MENU.propose-planting': 'Usulan Tanam',
      'MENU.actual-planting': 'Tanam Aktual',
      'MENU.input-actual-planting': 'Input Tanam Aktual',
      'MENU.yield-estimation': 'Estimasi Hasil',
      'MENU.propose-yield-estimation': 'Usulkan Estimasi Hasil',
      'MENU.approval-yield-estimation': 'Persetujuan Estimasi Hasil',
      'MENU.approve-yield-estimation': 'Setujui Estimasi Hasil',
      'MENU.field-record-card': 'Kartu Catatan Lahan',
      'MENU.frc-point': 'Poin KCL',
      'MENU.frc-dashboard': 'Dasbor KCL',
      'MENU.field-record-monitoring': 'Pemantauan Catatan Lahan',
      'MENU.quality': 'Kualitas',
      'MENU.isolation-inspection': 'Inspeksi Isolasi',
      'MENU.isolation': 'Isolasi',
      'MENU.closing-isolation': 'Penutupan Isolasi',
      'MENU.vegetative-inspection': 'Inspeksi Vegetatif',
      'MENU.vegetative-phase-input': 'Input Fase Vegetatif',
      'MENU.vegetative-phase-verification': 'Verifikasi Fase Vegetatif',
      'MENU.flowering-phase-inspection': 'Inspeksi Fase Berbunga',
      'MENU.flowering-phase-input': 'Input Fase Berbunga',
      'MENU.male-cutting': 'Potong Jantan',
      'MENU.malecut-inspection': 'Inspeksi Potong Jantan',
      'MENU.malecut-approval': 'Persetujuan Potong Jantan',
      'PADO.pest-and-disease-observation': 'Pengamatan Hama dan Penyakit',
      'MENU.quality-conclusion-mobile': 'Kesimpulan Kualitas',
      'MENU.propose-quality-conclusion': 'Usulkan Kesimpulan Kualitas',
      'MENU.approve-quality-conclusion': 'Setujui Kesimpulan Kualitas',
      'MENU.harvest': 'Panen',
      'MENU.harvest-record': 'Catatan Panen',
      'MENU.harvest-delivery': 'Pengiriman Panen',
      'MENU.harvest-delivery-verification': 'Verifikasi Pengiriman Panen',
      'MENU.harvest-schedule': 'Jadwal Panen',
      'PHO.monitoring-silo': 'Pemantauan Silo',
      'PHO.monitoring-mc': 'Pemantauan KA',
      'PHO.idle-report': 'Laporan Menganggur',
      'COMMON.download-manual': 'Unduh Panduan',
      'COMMON.want-update-question': 'Apakah Anda ingin memperbarui data ini?',
    },
  },
});
