/**
 * Users, their positions, roles, leads, countries, permissions and settings.
 * Each account has a login name ("admin", "officer", …) by which the local
 * OpenID provider signs it in and tests ask for its token.
 */
import type { AccountRecord, AccountsSeed, SettingRecord, UserRecord } from './accountTypes';
import { defineSeed } from './define';
import { ALL_PERMISSION_CODES } from './permissions';

export type { AccountRecord, AccountsSeed, CountryRecord, UserRecord } from './accountTypes';

/**
 * Written out by hand and typed as literals, so it does not follow the accounts below: a new
 * account needs its key both here and in `createAccounts` or `frcPointAccounts`. The 22 names
 * match the 22 accounts, though in a different order. Keys are kept in lower case because
 * `findAccountByLogin` lowers the typed name and compares the key as it stands.
 */
export const SEED_LOGINS = ['admin', 'officer', 'approver', 'guest', 'outsider', 'operator', 'qc-sentback', 'inspector', 'mc-start', 'mc-update', 'observer', 'surveyor', 'scorer', 'fi', 'fqs', 'proposer', 'verifier', 'frc-lead', 'frc-fqs', 'frc-fi', 'frc-shift', 'frc-walker'] as const;

/**
 * The base that the accounts start from. Spreading it into an account copies the array but not the
 * setting objects, which stay shared between accounts and between calls of `createAccounts`. To
 * give one account another unit, replace the entry by a new object, as the metre settings and the
 * operator's tonnes do; writing to `SettingValue` in place would change it for the others too.
 */
const UNIT_SETTINGS: SettingRecord[] = [
  { SettingKey: 'AreaDefaultUom', SettingValue: 'ha' },
  { SettingKey: 'DistanceDefaultUom', SettingValue: 'km' },
  { SettingKey: 'WeightDefaultUom', SettingValue: 'kg' },
  { SettingKey: 'VolumeDefaultUom', SettingValue: 'ml' },
];

/** An inspector measures distances in metres. */
const METRE_SETTINGS: SettingRecord[] = UNIT_SETTINGS.map((setting) =>
  setting.SettingKey === 'DistanceDefaultUom' ? { ...setting, SettingValue: 'm' } : setting,
);

/**
 * The value is a string, as setting values are, so "0" is a truthy value and has to be compared,
 * not tested. Admin and officer carry "1", the approver and qc-sentback "0". The remaining
 * accounts have no such setting at all, which is a third case for code that reads it.
 */
const plantingMode = (value: '0' | '1'): SettingRecord => ({ SettingKey: 'PlantingUsePropose', SettingValue: value });

/**
 * Holds no `approval.` code, so the officer records and proposes but has no code for a decision.
 * Growers and plantings can be both stored and updated, isolators stored but not updated, and
 * farms and tasks are limited to index and show. Adding a code here changes what the officer
 * account is able to show as missing.
 */
const OFFICER_CODES = [
  'grower.index', 'grower.show', 'grower.store', 'grower.update',
  'isolator.index', 'isolator.show', 'isolator.store',
  'farm.index', 'farm.show',
  'planting.index', 'planting.show', 'planting.store', 'planting.update',
  'task.index', 'task.show',
  'parent-seed.usage', 'parent-seed.pouch.index',
];

/**
 * Not the inspector's whole set: the account puts the two isolation codes and `isolator.index` in
 * front. Start and update codes are held together here for detasseling and vegetative inspections,
 * whereas for male cuttings they are split between mc-start and mc-update, so that each step has
 * an account that lacks the other's code.
 */
const INSPECTOR_CODES = [
  'detasseling.start-inspection', 'detasseling.update-inspection', 'first-detasseling.index', 'detasseling.index',
  'vegetatif.index', 'vegetatif.start-inspection', 'vegetatif.update-inspection',
  'farm.index', 'farm.show',
];

/** The discard pair: a field inspector and a field quality supervisor decide on discards with photos. */
const DISCARD_APPROVER_CODES = ['approval.approve', 'approval.reject', 'approval.sentback', 'discard.index', 'discard.show', 'task.index'];

/**
 * All three decisions together with the index codes of what is decided. Accounts with a part of
 * these rights are built separately: qc-sentback and verifier hold `approval.sentback` without the
 * other two decisions. Survey areas can be listed and shown with this set, but `survey.scoring` is
 * left to the scorer, besides admin, who holds the full list of codes.
 */
const APPROVER_CODES = [
  'approval.approve', 'approval.reject', 'approval.sentback',
  'grower.index', 'grower.show', 'farm.index', 'farm.show',
  'planting.index', 'planting.show',
  'isolation.index',
  'task.index', 'task.show', 'task.update',
  'malecut.index', 'quality.pado',
  'survey.index', 'survey.show',
];

/**
 * Fills in what the accounts have in common, so that an entry names just what sets it apart. Each
 * call makes a new record with its own empty image list, so adding a picture to one user does not
 * show on another. The two timestamps are fixed text, which keeps answers the same from run to
 * run.
 */
function user(
  fields: Pick<UserRecord, 'UserId' | 'UserName' | 'UserEmail' | 'UserPhone' | 'UserPositionId' | 'UserLeadId'> & {
    /**
     * Required, though it may be null, so every account has to state its country. The outsider
     * passes null and pairs it with an empty `countryIds`; for the others the country given here
     * is also in their `countryIds`, as with the guest's 2 in [2]. Keep the two in step when
     * changing either.
     */
    UserCountryId: number | null;
  },
): UserRecord {
  // The given fields are spread last and so win over the defaults. A field added to the parameter
  // type later would therefore override a default of the same name without a change here.
  return {
    UserImage: [],
    UserIsActive: 1,
    UserCreatedAt: '2024-01-08 02:00:00',
    UserUpdatedAt: '2024-06-03 07:30:00',
    ...fields,
  };
}

/**
 * Builds a new set of records on each call, with permission lists copied from the constants, so
 * that a change made to one set's lists does not carry over to the next. Records refer to one
 * another by id: `UserPositionId` to positions, `roleIds` to roles, `UserLeadId` to another
 * account's `UserId`. The officer (3) reports to the approver (2), who reports to admin (1). Ids
 * 1, 2 and 3 are also written as plain numbers in the yield routes and the actual plantings, so
 * renumbering them means changing those places too.
 */
export function createAccounts(): AccountsSeed {
  // Ids are written out and do not follow from the place in the list: the users jump from 8 to 31,
  // and approver (2) stands before officer (3). Position ids and levels run against each other,
  // with Administrator at id 1 and level 4 and Field Inspector at id 4 and level 1, so an id
  // cannot stand in for a level when ranks are compared.
  return {
    countries: [
      { CcId: 1, CcCode: 'ID', CcName: 'Indonesia', CcIcon: 'flags/id.svg' },
      { CcId: 2, CcCode: 'PH', CcName: 'Philippines', CcIcon: 'flags/ph.svg' },
    ],
    crops: [{ CropId: 1, CropCode: 'CORN', CropName: 'Corn' }],
    positions: [
      { PositionId: 1, PositionCode: 'ADM', PositionName: 'Administrator', PositionLevel: 4 },
      { PositionId: 2, PositionCode: 'FA', PositionName: 'Field Agronomist', PositionLevel: 3 },
      { PositionId: 3, PositionCode: 'FQS', PositionName: 'Field Quality Supervisor', PositionLevel: 2 },
      { PositionId: 4, PositionCode: 'FI', PositionName: 'Field Inspector', PositionLevel: 1 },
    ],
    roles: [
      { RoleId: 1, RoleCode: 'ADMIN', RoleName: 'Administrator' },
      { RoleId: 2, RoleCode: 'SUPERVISOR', RoleName: 'Supervisor' },
      { RoleId: 3, RoleCode: 'OFFICER', RoleName: 'Field Officer' },
      { RoleId: 4, RoleCode: 'VIEWER', RoleName: 'Viewer' },
    ],
    accounts: [
      {
        key: 'admin',
        purpose: 'Every permission: every menu entry; proposals take the approved-proposal road ("PlantingUsePropose" 1).',
        user: user({
          UserId: 1, UserName: 'Ayu Pratiwi', UserEmail: 'admin@kavelo.test', UserPhone: '081200000001',
          UserCountryId: 1, UserPositionId: 1, UserLeadId: null,
        }),
        roleIds: [1],
        permissions: [...ALL_PERMISSION_CODES],
        settings: [...UNIT_SETTINGS, plantingMode('1')],
        countryIds: [1, 2],
        cropId: 1,
      },
      {
        key: 'approver',
        purpose: 'The approver: decides plantings, actual plantings, yield estimates, quality conclusions, isolation closings, flowering and vegetative phases, male cuttings, pest-and-disease records and survey areas, verifies harvest deliveries; actual plantings from a planting plan.',
        user: user({
          UserId: 2, UserName: 'Budi Santoso', UserEmail: 'approver@kavelo.test', UserPhone: '081200000002',
          UserCountryId: 1, UserPositionId: 3, UserLeadId: 1,
        }),
        roleIds: [2],
        permissions: [...APPROVER_CODES],
        settings: [...UNIT_SETTINGS, plantingMode('0')],
        countryIds: [1],
        cropId: 1,
      },
      {
        key: 'officer',
        purpose: 'The field officer: land measurement of growers and isolators, grower leaders, proposing and recording plantings, parent seed and pouch tracking, field record cards (monitoring and dashboard), tasks.',
        user: user({
          UserId: 3, UserName: 'Citra Lestari', UserEmail: 'officer@kavelo.test', UserPhone: '081200000003',
          UserCountryId: 1, UserPositionId: 4, UserLeadId: 2,
        }),
        roleIds: [3],
        permissions: [...OFFICER_CODES],
        settings: [...UNIT_SETTINGS, plantingMode('1')],
        countryIds: [1],
        cropId: 1,
      },
      {
        key: 'guest',
        purpose: 'No permission at all: the home says so and offers only sign-out.',
        user: user({
          UserId: 4, UserName: 'Dewi Anggraini', UserEmail: 'guest@kavelo.test', UserPhone: '081200000004',
          UserCountryId: 2, UserPositionId: 4, UserLeadId: 2,
        }),
        roleIds: [4],
        permissions: [],
        settings: [...UNIT_SETTINGS],
        countryIds: [2],
        cropId: 1,
      },
      {
        key: 'outsider',
        purpose: 'No country: turned away at sign-in with "Invalid user".',
        user: user({
          UserId: 5, UserName: 'Eko Wibowo', UserEmail: 'outsider@kavelo.test', UserPhone: '081200000005',
          UserCountryId: null, UserPositionId: 2, UserLeadId: null,
        }),
        roleIds: [4],
        permissions: ['farm.index'],
        settings: [...UNIT_SETTINGS],
        countryIds: [],
        cropId: null,
      },
      {
        key: 'operator',
        purpose: 'The plant operator: weighing, delivery monitoring, re-route, the bin and silo monitoring, moisture readings, the idle report, in tonnes.',
        user: user({
          UserId: 6, UserName: 'Fajar Nugroho', UserEmail: 'operator@kavelo.test', UserPhone: '081200000006',
          UserCountryId: 1, UserPositionId: 2, UserLeadId: null,
        }),
        roleIds: [3],
        permissions: [],
        settings: UNIT_SETTINGS.map((setting) => (setting.SettingKey === 'WeightDefaultUom' ? { ...setting, SettingValue: 't' } : setting)),
        countryIds: [1],
        cropId: 1,
      },
      {
        key: 'qc-sentback',
        purpose: 'A quality approver who may only send conclusions back; the isolation closing\'s sample screens.',
        user: user({
          UserId: 7, UserName: 'Gita Rahayu', UserEmail: 'qc-sentback@kavelo.test', UserPhone: '081200000007',
          UserCountryId: 1, UserPositionId: 3, UserLeadId: 1,
        }),
        roleIds: [2],
        permissions: ['approval.sentback', 'isolation.index'],
        settings: [...UNIT_SETTINGS, plantingMode('0')],
        countryIds: [1],
        cropId: 1,
      },
      {
        key: 'inspector',
        purpose: 'Isolation records and closings, first detasseling and flowering and vegetative phases, proposing quality conclusions, field visits, the grading report; areas in hectares, distances in metres.',
        user: user({
          UserId: 8, UserName: 'Hendra Kurniawan', UserEmail: 'inspector@kavelo.test', UserPhone: '081200000008',
          UserCountryId: 1, UserPositionId: 4, UserLeadId: 1,
        }),
        roleIds: [3],
        permissions: ['isolation.index', 'isolation.closing', 'isolator.index', ...INSPECTOR_CODES],
        settings: METRE_SETTINGS,
        countryIds: [1],
        cropId: 1,
      },
      {
        key: 'mc-start',
        purpose: 'Starts male cuttings: who cuts, whether completely, and when.',
        user: user({
          UserId: 31, UserName: 'Indra Gunawan', UserEmail: 'mc-start@kavelo.test', UserPhone: '081200000031',
          UserCountryId: 1, UserPositionId: 4, UserLeadId: 1,
        }),
        roleIds: [3],
        permissions: ['malecut.index', 'malecut.start-inspection'],
        settings: [...UNIT_SETTINGS],
        countryIds: [1],
        cropId: 1,
      },
      {
        key: 'mc-update',
        purpose: 'Sends the results of male cuttings, the cleared area in hectares.',
        user: user({
          UserId: 32, UserName: 'Joko Prasetyo', UserEmail: 'mc-update@kavelo.test', UserPhone: '081200000032',
          UserCountryId: 1, UserPositionId: 4, UserLeadId: 1,
        }),
        roleIds: [3],
        permissions: ['malecut.index', 'malecut.update-inspection'],
        settings: [...UNIT_SETTINGS],
        countryIds: [1],
        cropId: 1,
      },
      {
        key: 'observer',
        purpose: 'Records pest-and-disease observations.',
        user: user({
          UserId: 33, UserName: 'Kartika Sari', UserEmail: 'observer@kavelo.test', UserPhone: '081200000033',
          UserCountryId: 1, UserPositionId: 4, UserLeadId: 1,
        }),
        roleIds: [3],
        permissions: ['quality.pado', 'pdo.index'],
        settings: [...UNIT_SETTINGS],
        countryIds: [1],
        cropId: 1,
      },
      {
        key: 'surveyor',
        purpose: 'Proposes survey areas (drafts too) and corrects the ones sent back.',
        user: user({
          UserId: 34, UserName: 'Lukman Hakim', UserEmail: 'surveyor@kavelo.test', UserPhone: '081200000034',
          UserCountryId: 1, UserPositionId: 4, UserLeadId: 1,
        }),
        roleIds: [3],
        permissions: ['survey.index', 'survey.show', 'survey.store', 'survey.update'],
        settings: [...UNIT_SETTINGS],
        countryIds: [1],
        cropId: 1,
      },
      {
        key: 'scorer',
        purpose: 'Rates proposed survey areas and approves them.',
        user: user({
          UserId: 35, UserName: 'Maya Puspita', UserEmail: 'scorer@kavelo.test', UserPhone: '081200000035',
          UserCountryId: 1, UserPositionId: 3, UserLeadId: 1,
        }),
        roleIds: [2],
        permissions: ['survey.index', 'survey.show', 'survey.scoring', 'approval.approve', 'approval.reject', 'approval.sentback'],
        settings: [...UNIT_SETTINGS],
        countryIds: [1],
        cropId: 1,
      },
      {
        key: 'fi',
        purpose: 'The field inspector of the discard pair: decides discards, with photos taken after.',
        user: user({
          UserId: 41, UserName: 'Rizal Fauzi', UserEmail: 'fi@kavelo.test', UserPhone: '081200000041',
          UserCountryId: 1, UserPositionId: 4, UserLeadId: null,
        }),
        roleIds: [2],
        permissions: [...DISCARD_APPROVER_CODES],
        settings: [...UNIT_SETTINGS],
        countryIds: [1],
        cropId: 1,
      },
      {
        key: 'fqs',
        purpose: 'The field quality supervisor of the discard pair: decides discards, with photos taken after.',
        user: user({
          UserId: 42, UserName: 'Sinta Dewi', UserEmail: 'fqs@kavelo.test', UserPhone: '081200000042',
          UserCountryId: 1, UserPositionId: 3, UserLeadId: null,
        }),
        roleIds: [2],
        permissions: [...DISCARD_APPROVER_CODES],
        settings: [...UNIT_SETTINGS],
        countryIds: [1],
        cropId: 1,
      },
      {
        key: 'proposer',
        purpose: 'Proposes discards, in hectares, and reads their history.',
        user: user({
          UserId: 43, UserName: 'Taufik Hidayat', UserEmail: 'proposer@kavelo.test', UserPhone: '081200000043',
          UserCountryId: 1, UserPositionId: 2, UserLeadId: null,
        }),
        roleIds: [3],
        permissions: ['discard.index', 'discard.store', 'discard.show', 'planting.index', 'farm.index', 'farm.show'],
        settings: [...UNIT_SETTINGS],
        countryIds: [1],
        cropId: 1,
      },
      {
        key: 'verifier',
        purpose: 'Verifies harvest deliveries, and may only send them back.',
        user: user({
          UserId: 61, UserName: 'Nadia Putri', UserEmail: 'verifier@kavelo.test', UserPhone: '081200000061',
          UserCountryId: 1, UserPositionId: 2, UserLeadId: 1,
        }),
        roleIds: [2],
        permissions: ['harvest', 'approval.sentback'],
        settings: [...UNIT_SETTINGS],
        countryIds: [1],
        cropId: 1,
      },
      ...frcPointAccounts(),
    ],
  };
}

/**
 * The officers of the FRC points walk, lead L (FA) over A (FQS) over B (FI),
 * and beside A an FQS whose name begins with a digit; the walker, whose lead
 * is L, starts the walk from L. Their ids and names are those of the points
 * seed's score records.
 */
function frcPointAccounts(): AccountRecord[] {
  // Derives the e-mail address from the key and the phone number from the id, so both stay unique
  // as long as key and id are. The phone prefix has eight digits and expects an id of four: 9101
  // gives 081200009101, twelve digits like the numbers written out above. Country, crop, role,
  // permissions and units are the same for the whole chain, so name, position and lead are what
  // tells its officers apart.
  const officer = (key: string, UserId: number, UserName: string, UserPositionId: number, UserLeadId: number | null, purpose: string): AccountRecord => ({
    key,
    purpose,
    user: user({
      UserId, UserName, UserEmail: `${key}@kavelo.test`, UserPhone: `08120000${UserId}`,
      UserCountryId: 1, UserPositionId, UserLeadId,
    }),
    roleIds: [3],
    permissions: ['farm.index', 'farm.show'],
    settings: [...UNIT_SETTINGS],
    countryIds: [1],
    cropId: 1,
  });
  // The leads form the tree that is walked: 9103 under 9102 under 9101, whose null lead ends the
  // chain, with 9104 and 9105 also directly under 9101. Position ids 2, 3 and 4 are FA, FQS and
  // FI. A lead must be the id of an account in the seed, and changing one moves that officer and
  // everyone below it to another branch.
  return [
    officer('frc-lead', 9101, 'Lestari Handayani', 2, null, 'The head of the officer chain of the FRC points walk (an FA).'),
    officer('frc-fqs', 9102, 'Anton Wijaya', 3, 9101, 'An FQS under frc-lead in the FRC points walk.'),
    officer('frc-fi', 9103, 'Bayu Pratama', 4, 9102, 'An FI under frc-fqs in the FRC points walk, with growers of its own.'),
    officer('frc-shift', 9104, '2nd Shift Officer', 3, 9101, 'An FQS beside frc-fqs whose name begins with a digit.'),
    officer('frc-walker', 9105, 'Wulan Sari', 4, 9101, 'Walks the FRC points from its lead frc-lead down the chain to a grower.'),
  ];
}

/** The account a login name or e-mail address stands for (case-insensitive). */
export function findAccountByLogin(seed: Pick<AccountsSeed, 'accounts'>, login: string): AccountRecord | undefined {
  // Spaces around the typed name and its case do not matter: " Admin " is looked up as "admin".
  const wanted = login.trim().toLowerCase();
  // The stored e-mail address is lowered as well, the key is not, so a key with a capital letter
  // could not be found by its name. The first match wins, and a login that matches neither gives
  // undefined, which the caller has to handle.
  return seed.accounts.find(
    (account) => account.key === wanted || account.user.UserEmail.toLowerCase() === wanted,
  );
}

/**
 * Passes the function itself, not a finished set, so records are built when the seed is created
 * and not when this module loads.
 */
export const accountsSeed = defineSeed({ create: createAccounts });
