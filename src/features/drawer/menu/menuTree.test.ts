/*
 * Checks the menu from permission codes to result: a user goes through buildDrawerMenuTree with
 * the real row tables, and the tree is then read in one of three ways. listedScreens gives the
 * entries a user could tap, titleOf gives the title of one screen, and drawerScreensOf gives the
 * screens to register. The first depends on the gates and the last must not, which is why both are
 * compared against full ordered lists. Users come either from the seed accounts or from the small
 * user helper, which sets just the codes and the planting mode a case needs.
 */
import { ADMIN_DRAWER_ENTRIES } from '@test/helpers/drawerEntries';
import { createAccounts } from '@test/server/seed/accounts';

import { isTranslationKey } from '@/components/i18n';
import type { UserProfile } from '@/core';

import { drawerScreensOf } from './drawerScreens';
import { buildDrawerMenuTree } from './menuTree';
import { DRAWER_GROUPS, type DrawerMenuItem, type DrawerMenuTree } from './menuTypes';

type Gated = Pick<UserProfile, 'Permissions' | 'Settings'>;

/**
 * Returns the key itself, so expected titles can be written as the keys in the tables.
 */
const identity = (key: string) => key;

/** The screen entries a user can tap: not hidden, and every grouping above them shown. */
function listedScreens(tree: DrawerMenuTree): string[] {
  const listed: string[] = [];
  const visit = (item: DrawerMenuItem) => {
    // Leaves before looking at the children, so a closed section removes entries whose own gates
    // pass. That is how "closing-isolation" stays out when "isolation.closing" is the only code.
    if (item.options.hide) return;
    // A grouping adds only its children, never its own name. A missing or empty routes list makes
    // the item a screen.
    if (item.routes?.length) item.routes.forEach(visit);
    else listed.push(item.options.name);
  };
  DRAWER_GROUPS.forEach((group) => tree[group].forEach(visit));
  return listed;
}

const listedFor = (user: Gated | null) => listedScreens(buildDrawerMenuTree(user, identity));

/**
 * Takes the permissions and settings of a seed account in the shape the menu reads, so these cases
 * follow the seed data when it changes.
 */
function seedUser(login: string): Gated {
  const account = createAccounts().accounts.find((entry) => entry.key === login);
  // Fails while the test table is being put together, with the login in the message, instead of
  // passing undefined on as if it were a user without codes.
  if (!account) throw new Error(`no seed account ${login}`);
  return { Permissions: account.permissions, Settings: account.settings };
}

/**
 * Undefined permissions stay undefined, which is a different case from an empty list. Leaving out
 * the setting gives an empty Settings array, so the planting mode is then decided by absence.
 */
const user = (permissions: string[] | undefined, proposeSetting?: string): Gated => ({
  Permissions: permissions,
  Settings: proposeSetting === undefined ? [] : [{ SettingKey: 'PlantingUsePropose', SettingValue: proposeSetting }],
});

/**
 * What remains when no permission gate passes, in menu order. The cases below cut it by position:
 * 2 to 4 are the crop reports, 5 to 7 the field record cards, and from 8 on come the PHO screens
 * and the rest. A new ungated entry shifts these positions, so the slices have to be adjusted with
 * it.
 */
const ALWAYS = [
  'home',
  'notification',
  'crop-reports/crop-view',
  'crop-reports/crop-map/dashboard-total',
  'crop-reports/crop-map/planting-distribution',
  'field-record-card/frc-point',
  'field-record-card/frc-dashboard',
  'field-record-card/fr-monitoring',
  'pho/weighing',
  'pho/delivery-monitoring',
  'pho/reroute-fpp',
  'pho/monitoring-pho',
  'pho/monitoring-bin',
  'pho/monitoring-silo',
  'pho/monitoring-mc',
  'pho/idle-report',
  'field-visit',
  'my-team-task',
];

describe('the menu each seed user sees', () => {
  // Each row holds a label, a user and the complete expected list. The last four users differ in
  // kind (no code, an unrelated code, no list, no record) and must all end up with the same
  // entries.
  it.each([
    ['admin (every code, propose mode)', seedUser('admin'), ADMIN_DRAWER_ENTRIES],
    [
      'approver (approval codes, plan mode)',
      seedUser('approver'),
      [
        'home', 'notification', 'my-task', 'approval-task',
        // "survey.index" opens the survey-area group, where an approver who does not score decides.
        'approve-survey',
        'land-measurement-grower', 'grower-leader',
        ...ALWAYS.slice(2, 5),
        'propose-planting-approval', 'actual-planting-approval', 'approval-yield-estimation',
        ...ALWAYS.slice(5, 8),
        // "isolation.index" opens the quality section, where an approver approves conclusions.
        'isolation-data', 'male-cutting-input', 'pest-and-disease-input', 'approve-quality-conclusion',
        ...ALWAYS.slice(8),
      ],
    ],
    [
      'officer (land, planting and parent seed, propose mode)',
      seedUser('officer'),
      [
        'home', 'notification', 'my-task',
        'land-measurement-grower', 'land-measurement-isolator', 'grower-leader', 'track-pouch-parentseed',
        ...ALWAYS.slice(2, 5),
        'propose-planting', 'actual-planting',
        ...ALWAYS.slice(5),
      ],
    ],
    ['guest (no code)', seedUser('guest'), ALWAYS],
    ['outsider (an unrelated code)', seedUser('outsider'), ALWAYS],
    ['a user record without a permission list', user(undefined), ALWAYS],
    ['no user record at all', null, ALWAYS],
  ])('%s', (_label, gated, expected) => {
    // Compares the whole array, so an extra entry, a missing one or a changed order fails.
    expect(listedFor(gated)).toEqual(expected);
  });
});

describe('gates that exclude each other or depend on several codes', () => {
  const APPROVER = ['approval.approve'];

  // The columns are the codes, the entries that must be listed and those that must not. An empty
  // column checks nothing, and other entries in the menu are ignored, so each row pins down just
  // the gates in its label.
  it.each([
    ['an approver with scoring reviews surveys', [...APPROVER, 'survey.index', 'survey.scoring'], ['review-survey-area'], ['approve-survey']],
    ['an approver without scoring approves surveys', [...APPROVER, 'survey.index'], ['approve-survey'], ['review-survey-area']],
    ['any one approval code makes an approver', ['approval.sentback', 'survey.index'], ['approve-survey', 'approval-task'], []],
    ['an approver never proposes a quality conclusion', [...APPROVER, 'isolation.index'], ['approve-quality-conclusion'], ['propose-quality-conclusion']],
    ['a non-approver proposes it', ['malecut.index'], ['propose-quality-conclusion'], ['approve-quality-conclusion']],
    ['"isolation.closing" alone opens no quality section', ['isolation.closing'], [], ['closing-isolation', 'propose-quality-conclusion']],
    ['isolation without closing', ['isolation.index'], ['isolation-data'], ['closing-isolation']],
    ['closing with another opening code', ['isolation.closing', 'vegetatif.index'], ['closing-isolation', 'vegetative-phase-input'], ['isolation-data']],
    ['"pdo.index" opens the section but not its PDO sub-heading', ['pdo.index'], [], ['pest-and-disease-input', 'propose-quality-conclusion']],
    ['PDO needs "quality.pado" inside an opened section', ['pdo.index', 'quality.pado'], ['pest-and-disease-input'], []],
    ['the harvest section needs "harvest"', ['propose.harvest', 'harvest.data.hgp'], [], ['harvest/hgp', 'harvest/fpp']],
    ['flowering opens on first detasseling too', ['vegetatif.index', 'first-detasseling.index'], ['flowering-phase-input'], []],
    ['"parent-seed.pouch.index" lists the scan label', ['parent-seed.pouch.index'], ['track-pouch-parentseed'], []],
    ['task.show alone lists my tasks', ['task.show'], ['my-task'], ['approval-task']],
    ['codes match exactly, not by prefix or case', ['Task.Index', 'grower', 'harvest.x'], [], ['my-task', 'grower-leader']],
  ])('%s', (_label, codes, shown, absent) => {
    // No planting setting is passed here, so these users are not in propose mode.
    const listed = listedFor(user(codes));
    for (const name of shown) expect(listed).toContain(name);
    for (const name of absent) expect(listed).not.toContain(name);
  });

  // Only the text "1" turns propose mode on. "true" counts as off, just like "0" and a missing
  // setting.
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('planting mode %s lists propose-planting: %s', (setting, proposes) => {
    const listed = listedFor(user(['planting.index', 'planting.store'], setting));
    // Shows that the section and the store gate are open in each case, so a missing propose entry
    // can come only from the mode.
    expect(listed).toContain('actual-planting');
    expect(listed.includes('propose-planting')).toBe(proposes);
  });

  // The first entry says "0" and the second "1". The propose entry must stay out, which would fail
  // if a later duplicate won or if any match were enough.
  it('reads only the first planting-mode setting', () => {
    const gated: Gated = {
      Permissions: ['planting.index', 'planting.store'],
      Settings: [
        { SettingKey: 'PlantingUsePropose', SettingValue: '0' },
        { SettingKey: 'PlantingUsePropose', SettingValue: '1' },
      ],
    };
    expect(listedFor(gated)).not.toContain('propose-planting');
  });
});

describe('titles', () => {
  // Searches the whole tree, hidden items included, so a title can be checked without opening the
  // sections above it. It returns undefined when no screen has the name.
  const titleOf = (tree: DrawerMenuTree, name: string): string | undefined => {
    let found: string | undefined;
    const visit = (item: DrawerMenuItem) => {
      // Groupings are skipped because some share their name with the screen below:
      // "actual-planting" is titled "MENU.actual-planting" as a grouping and
      // "MENU.input-actual-planting" as a screen.
      if (item.options.name === name && !item.routes?.length) found = item.options.title;
      item.routes?.forEach(visit);
    };
    DRAWER_GROUPS.forEach((group) => tree[group].forEach(visit));
    return found;
  };

  // The vegetative title follows the approver flag alone, here set by "approval.reject". The
  // male-cutting title also looks at "malecut.update", which brings an approver back to the
  // inspection wording.
  it.each([
    [['vegetatif.index'], 'vegetative-phase-input', 'MENU.vegetative-phase-input'],
    [['vegetatif.index', 'approval.reject'], 'vegetative-phase-input', 'MENU.vegetative-phase-verification'],
    [['malecut.index', 'approval.approve'], 'male-cutting-input', 'MENU.malecut-approval'],
    [['malecut.index', 'approval.approve', 'malecut.update'], 'male-cutting-input', 'MENU.malecut-inspection'],
    [['malecut.index'], 'male-cutting-input', 'MENU.malecut-inspection'],
  ])('with %j the entry %s reads %s', (codes, name, title) => {
    expect(titleOf(buildDrawerMenuTree(user(codes), identity), name)).toBe(title);
  });

  it('translates key-shaped titles and leaves fixed English as it stands', () => {
    // The marks around the key show which titles went through the translator. The user has no
    // codes, yet titles are still there to read because hidden items are built in full.
    const tree = buildDrawerMenuTree(user([]), (key) => `«${key}»`);
    expect(titleOf(tree, 'home')).toBe('«MENU.home»');
    expect(titleOf(tree, 'pho/idle-report')).toBe('«PHO.idle-report»');
    expect(titleOf(tree, 'pho/weighing')).toBe('Weighing');
    expect(titleOf(tree, 'my-team-task')).toBe('My Team Task');
    // Looked up directly in the group, since "pho" is a grouping and titleOf passes over those.
    expect(tree.activity.find((item) => item.options.name === 'pho')?.options.title).toBe('PHO');
    // Both are fixed titles in the tables, one all capitals and one with a space, and neither may
    // be mistaken for a key.
    expect(isTranslationKey('PDO')).toBe(false);
    expect(isTranslationKey('Crop Map')).toBe(false);
  });
});

describe('drawer screens', () => {
  // Guards the order and number of registered screens. An entry added to the tables has to be
  // added to this list at the same place.
  it('registers the 49 screens in menu order, whatever the gates say', () => {
    const names = (gated: Gated | null) => drawerScreensOf(buildDrawerMenuTree(gated, identity)).map((screen) => screen.name);
    const expected = [
      'home', 'notification', 'my-task', 'approval-task', 'propose-survey-area', 'approve-survey',
      'review-survey-area', 'land-measurement-grower', 'land-measurement-isolator', 'grower-leader',
      'discard/propose', 'discard/approval', 'track-pouch-parentseed', 'crop-reports/crop-view',
      'crop-reports/crop-map/dashboard-total', 'crop-reports/crop-map/planting-distribution',
      'propose-planting-approval', 'actual-planting-approval', 'propose-planting', 'actual-planting',
      'propose-yield-estimation', 'approval-yield-estimation', 'field-record-card/frc-point',
      'field-record-card/frc-dashboard', 'field-record-card/fr-monitoring', 'isolation-data', 'closing-isolation',
      'vegetative-phase-input', 'flowering-phase-input', 'male-cutting-input', 'pest-and-disease-input',
      'propose-quality-conclusion', 'approve-quality-conclusion', 'harvest/hgp', 'harvest/fpp',
      'harvest/fpp-verification', 'harvest/harvest-schedule', 'pho/weighing', 'pho/delivery-monitoring',
      'pho/reroute-fpp', 'pho/monitoring-pho', 'pho/monitoring-bin', 'pho/monitoring-silo', 'pho/monitoring-mc',
      'pho/idle-report', 'field-visit', 'my-team-task', 'profile', 'barcode-scanner',
    ];
    // Without a profile every permission gate is closed, while the admin passes nearly all of
    // them. The same list for both shows that gates do not decide which screens exist.
    expect(names(null)).toEqual(expected);
    expect(names(seedUser('admin'))).toEqual(expected);
  });

  it('marks the screens that start anew on each visit, and hides profile and scanner from the menu', () => {
    const screens = drawerScreensOf(buildDrawerMenuTree(seedUser('admin'), identity));
    // The flag is absent on other screens rather than false, so filtering on its truth picks out
    // exactly the marked rows.
    expect(screens.filter((screen) => screen.unmountOnBlur).map((screen) => screen.name)).toEqual([
      'pho/monitoring-bin', 'pho/monitoring-silo', 'pho/monitoring-mc', 'pho/idle-report', 'barcode-scanner',
    ]);
    // An approver with scoring: the two gates that exclude him, and the two entries never listed.
    expect(screens.filter((screen) => screen.hide).map((screen) => screen.name)).toEqual([
      'approve-survey', 'propose-quality-conclusion', 'profile', 'barcode-scanner',
    ]);
    // The flag is set on every item by the builder and not by the tables, so one exception would
    // point to the builder.
    expect(screens.every((screen) => screen.headerShown === false)).toBe(true);
  });
});
