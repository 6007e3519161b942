/**
 * The idle report of plant 1 (Kediri) for March 2025, the month of the road
 * tests' fixed clock: four bins, "3" twice, "10" and "Bin A", whose weeks hold
 * the edges of the colour bands (50, 50.4, 89.96, 90 %) and of the hours text
 * (50.5 h, 47.999 h). "Bin A" has no figure for week 5.
 */
import { defineSeed } from './define';

/**
 * Partial because a week may have no figure at all, which is not the same as 0: "Bin A" leaves out
 * key 5, while bin "10" holds a real 0 in week 3. The numeric keys in the literals below become
 * these string keys at run time.
 */
type Weeks = Partial<Record<'1' | '2' | '3' | '4' | '5', number>>;

interface IdleReportRecord {
  /**
   * Tells bins apart where the name can't: 201 and 202 are both named "3".
   */
  StorageId: number;
  StorageName: string;
  StoragePlantId: number;
  CreatedYear: number;
  CreatedMonth: number;
  UtilizeHour: Weeks;
  /**
   * Stored, not worked out from the hours, so editing one leaves the other as it was: bin 201
   * pairs 23.5 h with 89.96 % in week 3. In each seeded week this and IdlePercent add up to 100.
   */
  UtilizePercent: Weeks;
  IdleHour: Weeks;
  IdlePercent: Weeks;
}

export interface IdleReportSeed {
  rows: IdleReportRecord[];
}

const MARCH_2025 = { StoragePlantId: 1, CreatedYear: 2025, CreatedMonth: 3 };

/**
 * Builds new rows and week objects on each call, so a test that changes a record leaves the next
 * database untouched. The rows are sorted neither by id nor by name.
 */
const createIdleReport = (): IdleReportSeed => ({
  rows: [
    {
      StorageId: 203, StorageName: 'Bin A', ...MARCH_2025,
      UtilizeHour: { 1: 84, 2: 120, 3: 60, 4: 96 },
      UtilizePercent: { 1: 50, 2: 71.4, 3: 35.7, 4: 57.1 },
      IdleHour: { 1: 84, 2: 48, 3: 108, 4: 72 },
      IdlePercent: { 1: 50, 2: 28.6, 3: 64.3, 4: 42.9 },
    },
    {
      StorageId: 210, StorageName: '10', ...MARCH_2025,
      UtilizeHour: { 1: 151.2, 2: 168, 3: 0, 4: 84, 5: 36 },
      UtilizePercent: { 1: 90, 2: 100, 3: 0, 4: 50, 5: 50 },
      IdleHour: { 1: 16.8, 2: 0, 3: 168, 4: 84, 5: 36 },
      IdlePercent: { 1: 10, 2: 0, 3: 100, 4: 50, 5: 50 },
    },
    {
      StorageId: 201, StorageName: '3', ...MARCH_2025,
      UtilizeHour: { 1: 50.5, 2: 47.999, 3: 23.5, 4: 0, 5: 72 },
      UtilizePercent: { 1: 50, 2: 50.4, 3: 89.96, 4: 90, 5: 100 },
      IdleHour: { 1: 50.5, 2: 47.999, 3: 144.5, 4: 168, 5: 0 },
      IdlePercent: { 1: 50, 2: 49.6, 3: 10.04, 4: 10, 5: 0 },
    },
    {
      StorageId: 202, StorageName: '3', ...MARCH_2025,
      UtilizeHour: { 1: 12, 2: 24, 3: 36, 4: 48, 5: 60 },
      UtilizePercent: { 1: 7.1, 2: 14.3, 3: 21.4, 4: 28.6, 5: 83.3 },
      IdleHour: { 1: 156, 2: 144, 3: 132, 4: 120, 5: 12 },
      IdlePercent: { 1: 92.9, 2: 85.7, 3: 78.6, 4: 71.4, 5: 16.7 },
    },
  ],
});

/**
 * Both languages carry the same twelve keys. Another seed module may repeat one only with the same
 * text, or merging the translations throws.
 */
export const idleReportSeed = defineSeed<IdleReportSeed>({
  create: createIdleReport,
  dictionary: {
    EN: {
      'PHO.idle-bin-report': 'Idle Bin Report',
      'PHO.bin-no': 'Bin No',
      'PHO.utilize-percent': 'Utilization (%)',
      'PHO.utilize-hours': 'Utilization (hours)',
      'PHO.idle-percent': 'Idle (%)',
      'PHO.idle-hours': 'Idle (hours)',
      'COMMON.hide': 'Hide',
      'COMMON.week': 'Week',
      'COMMON.show-data': 'Show data',
      'COMMON.select-data': 'Select data',
      'COMMON.month': 'Month',
      'COMMON.select-month': 'Select month',
    },
    ID: {
      'PHO.idle-bin-report': 'Laporan Bin Menganggur',
      'PHO.bin-no': 'No Bin',
      'PHO.utilize-percent': 'Pemakaian (%)',
      'PHO.utilize-hours': 'Pemakaian (jam)',
      'PHO.idle-percent': 'Menganggur (%)',
      'PHO.idle-hours': 'Menganggur (jam)',
      'COMMON.hide': 'Sembunyikan',
      'COMMON.week': 'Minggu',
      'COMMON.show-data': 'Tampilkan data',
      'COMMON.select-data': 'Pilih data',
      'COMMON.month': 'Bulan',
      'COMMON.select-month': 'Pilih bulan',
    },
  },
});
