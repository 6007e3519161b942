/*
 * Declares the drawer menu as three static tables of rows, one for each drawer group, with the
 * conditions under which a row is drawn. Nothing here runs against a user by itself: buildItem in
 * menuTree.ts walks the rows, calls each gate and each computed title with one MenuUser, and turns
 * a failed gate into a hide flag. Row order is both the drawn order and the order in which
 * drawerScreensOf lists the screens. A row with children is a grouping and the rows at the bottom
 * are the screens, so a gate on a grouping covers everything beneath it in the drawn menu.
 */
import { PERMISSION } from '@/core';

import type { MenuUser } from './menuUser';

/**
 * A gate is called while the tree is built and its result is frozen into the item, so a change of
 * permissions shows only after the tree is built again.
 */
type Gate = (user: MenuUser) => boolean;

/** One row of the menu table: the gate decides whether the entry is drawn. */
export interface MenuRow {
  /**
   * On a row without children this is the screen name that gets registered. A grouping may carry
   * the same name as the screen below it, as "propose-planting" does, because drawerScreensOf
   * lists the child in place of the grouping.
   */
  name: string;
  icon?: string;
  /**
   * A function picks the title from the user at build time. Either way the result passes through
   * textOf, which translates keys such as "MENU.home" and leaves fixed text such as "Weighing" as
   * it stands.
   */
  title: string | ((user: MenuUser) => string);
  /**
   * A missing gate means the row is drawn. Each row is gated on its own, so a child under a hidden
   * grouping may carry no hide flag itself; whoever draws or lists the menu has to stop at the
   * hidden parent.
   */
  when?: Gate;
  unmountOnBlur?: true;
  /**
   * Three levels are the limit: drawerScreensOf opens rows at depth 1 and 2 and takes a row at
   * depth 3 as a screen even if it has children, so a fourth level would not be registered. An
   * empty array counts as having no children.
   */
  routes?: MenuRow[];
}

const P = PERMISSION;
const has = (code: string): Gate => (user) => user.has(code);
/**
 * One matching code is enough, and the search stops there. With no codes given, the gate is false
 * and the row is hidden.
 */
const anyOf = (...codes: string[]): Gate => (user) => codes.some((code) => user.has(code));
const approver: Gate = (user) => user.isApprover;
/**
 * Hides the row from every user while leaving its screen registered, because the list of screens
 * is made without looking at the hide flag.
 */
const never: Gate = () => false;

/**
 * The first two rows carry no gate, so they are drawn even without a profile. The task rows are
 * independent of each other: "task.show" alone draws "my-task" but not "approval-task".
 */
export const MENU_ROWS: readonly MenuRow[] = [
  { name: 'home', icon: 'home-outline', title: 'MENU.home' },
  { name: 'notification', icon: 'bell-outline', title: 'MENU.notification-center' },
  { name: 'my-task', icon: 'clipboard-outline', title: 'MY_TASK.my-task', when: anyOf(P.TASK_INDEX, P.TASK_SHOW) },
  { name: 'approval-task', icon: 'clipboard-outline', title: 'MY_TASK.approval-task', when: approver },
];

/**
 * Shared by the quality and quality-conclusion sections so that both open on the same inspection
 * codes. A code missing from this list can pass a child's gate and still show nothing: with
 * "isolation.closing" alone, "closing-isolation" passes but the section around it stays hidden.
 */
const QUALITY_SECTION_CODES = [P.ISOLATION_INDEX, P.VEGETATIF_INDEX, P.DETASSELING_INDEX, P.MALECUT_INDEX];

/**
 * A screen is listed when its own gate and the gate of each grouping above it pass, so the codes
 * of a section and its rows add up. Some sibling gates are complementary: of "approve-survey" and
 * "review-survey-area" an approver passes exactly one, decided by the scoring code, and a
 * non-approver passes neither. Sections without a gate, such as "crop-reports" and "pho", are
 * drawn for everyone.
 */
export const ACTIVITY_ROWS: readonly MenuRow[] = [
  {
    name: 'survey-area',
    icon: 'inbox',
    title: 'MENU.survey-area',
    when: has(P.SURVEY_INDEX),
    routes: [
      { name: 'propose-survey-area', title: 'MENU.propose-survey-area', when: has(P.SURVEY_STORE) },
      { name: 'approve-survey', title: 'MENU.approve-survey-area', when: (u) => u.isApprover && !u.has(P.SURVEY_SCORING) },
      { name: 'review-survey-area', title: 'MENU.review-survey-area', when: (u) => u.isApprover && u.has(P.SURVEY_SCORING) },
    ],
  },
  {
    name: 'land-measurement',
    icon: 'network-strength-outline',
    title: 'MENU.land-measurement',
    when: anyOf(P.GROWER_INDEX, P.ISOLATOR_INDEX),
    routes: [
      { name: 'land-measurement-grower', title: 'MENU.grower', when: has(P.GROWER_INDEX) },
      { name: 'land-measurement-isolator', title: 'MENU.isolator', when: has(P.ISOLATOR_INDEX) },
    ],
  },
  { name: 'grower-leader', icon: 'hat-fedora', title: 'MENU.grower-leader', when: has(P.GROWER_INDEX) },
  {
    name: 'propose-discard',
    icon: 'content-cut',
    title: 'MENU.discard',
    when: has(P.DISCARD_INDEX),
    routes: [
      { name: 'discard/propose', title: 'MENU.propose-discard', when: has(P.DISCARD_STORE) },
      { name: 'discard/approval', title: 'MENU.approve-discard', when: approver },
    ],
  },
  {
    name: 'parent-seeds',
    icon: 'flower-outline',
    title: 'MENU.parent-seeds',
    when: has(P.PARENT_SEED_POUCH_INDEX),
    routes: [{ name: 'track-pouch-parentseed', title: 'MENU.scan-label' }],
  },
  {
    name: 'crop-reports',
    icon: 'map',
    title: 'Crops Map',
    routes: [
      { name: 'crop-reports/crop-view', title: 'Crop View' },
      {
        name: 'crop-map',
        title: 'Crop Map',
        routes: [
          { name: 'crop-reports/crop-map/dashboard-total', title: 'Dashboard Total' },
          { name: 'crop-reports/crop-map/planting-distribution', title: 'Planting Distribution' },
        ],
      },
    ],
  },
  {
    name: 'planting',
    icon: 'flower',
    title: 'MENU.planting',
    when: has(P.PLANTING_INDEX),
    routes: [
      {
        name: 'propose-planting-approval',
        title: 'MENU.approve-propose-planting',
        when: approver,
        routes: [{ name: 'propose-planting-approval', title: 'MENU.approve-propose-planting' }],
      },
      {
        name: 'actual-planting-approval',
        title: 'MENU.approve-actual-planting',
        when: approver,
        routes: [{ name: 'actual-planting-approval', title: 'MENU.approve-actual-planting' }],
      },
      {
        name: 'propose-planting',
        title: 'MENU.propose-planting',
        // Needs the store code and propose mode together, while "actual-planting" below needs the
        // store code alone. With the setting at "0" the propose entry goes and the actual one
        // stays.
        when: (u) => u.has(P.PLANTING_STORE) && u.proposeMode,
        routes: [{ name: 'propose-planting', title: 'MENU.propose-planting' }],
      },
      {
        name: 'actual-planting',
        title: 'MENU.actual-planting',
        when: has(P.PLANTING_STORE),
        routes: [{ name: 'actual-planting', title: 'MENU.input-actual-planting' }],
      },
      {
        name: 'propose-yield-estimation',
        title: 'MENU.yield-estimation',
        when: has(P.YIELD_INDEX),
        routes: [
          { name: 'propose-yield-estimation', title: 'MENU.propose-yield-estimation', when: anyOf(P.YIELD_INDEX, P.YIELD_STORE) },
        ],
      },
      {
        name: 'approval-yield-estimation',
        title: 'MENU.approval-yield-estimation',
        when: approver,
        routes: [{ name: 'approval-yield-estimation', title: 'MENU.approve-yield-estimation' }],
      },
    ],
  },
  {
    name: 'field-record-card',
    icon: 'calendar',
    title: 'MENU.field-record-card',
    routes: [
      { name: 'field-record-card/frc-point', title: 'MENU.frc-point' },
      { name: 'field-record-card/frc-dashboard', title: 'MENU.frc-dashboard' },
      { name: 'field-record-card/fr-monitoring', title: 'MENU.field-record-monitoring' },
    ],
  },
  {
    name: 'quality',
    icon: 'microscope',
    title: 'MENU.quality',
    when: anyOf(...QUALITY_SECTION_CODES, P.PDO_INDEX),
    routes: [
      {
        name: 'isolation-inspection',
        title: 'MENU.isolation-inspection',
        when: anyOf(P.ISOLATION_INDEX, P.ISOLATION_CLOSING),
        routes: [
          { name: 'isolation-data', title: 'MENU.isolation', when: has(P.ISOLATION_INDEX) },
          { name: 'closing-isolation', title: 'MENU.closing-isolation', when: has(P.ISOLATION_CLOSING) },
        ],
      },
      {
        name: 'vegetative-inspection',
        title: 'MENU.vegetative-inspection',
        when: has(P.VEGETATIF_INDEX),
        routes: [
          {
            name: 'vegetative-phase-input',
            // One screen under two titles: the name, and so the route, is the same for approvers
            // and for those who enter the data.
            title: (u) => (u.isApprover ? 'MENU.vegetative-phase-verification' : 'MENU.vegetative-phase-input'),
          },
        ],
      },
      {
        name: 'flowering-phase-inspection',
        title: 'MENU.flowering-phase-inspection',
        when: anyOf(P.FIRST_DETASSELING_INDEX, P.DETASSELING_INDEX),
        routes: [{ name: 'flowering-phase-input', title: 'MENU.flowering-phase-input' }],
      },
      {
        name: 'male-cutting',
        title: 'MENU.male-cutting',
        when: has(P.MALECUT_INDEX),
        routes: [
          {
            name: 'male-cutting-input',
            // The update code outweighs the approver flag: an approver without it reads the
            // approval title, an approver with it reads the inspection title, and so does any
            // non-approver.
            title: (u) => (u.isApprover && !u.has(P.MALECUT_UPDATE) ? 'MENU.malecut-approval' : 'MENU.malecut-inspection'),
          },
        ],
      },
      {
        name: 'pdo',
        title: 'PDO',
        when: has(P.QUALITY_PADO),
        routes: [{ name: 'pest-and-disease-input', title: 'PADO.pest-and-disease-observation' }],
      },
    ],
  },
  {
    name: 'quality-conclusion',
    icon: 'file-outline',
    title: 'MENU.quality-conclusion-mobile',
    when: anyOf(...QUALITY_SECTION_CODES),
    routes: [
      { name: 'propose-quality-conclusion', title: 'MENU.propose-quality-conclusion', when: (u) => !u.isApprover },
      { name: 'approve-quality-conclusion', title: 'MENU.approve-quality-conclusion', when: approver },
    ],
  },
  {
    name: 'harvest',
    icon: 'flower-outline',
    title: 'MENU.harvest',
    when: has(P.HARVEST),
    routes: [
      { name: 'harvest/hgp', title: 'MENU.harvest-record', when: has(P.HARVEST_PROPOSE) },
      { name: 'harvest/fpp', title: 'MENU.harvest-delivery', when: has(P.HARVEST_DATA_HGP) },
      { name: 'harvest/fpp-verification', title: 'MENU.harvest-delivery-verification', when: approver },
      { name: 'harvest/harvest-schedule', title: 'MENU.harvest-schedule', when: has(P.HARVEST_GROUPING_SCHEDULE) },
    ],
  },
  {
    name: 'pho',
    icon: 'timer-sand-empty',
    title: 'PHO',
    routes: [
      { name: 'pho/weighing', title: 'Weighing' },
      { name: 'pho/delivery-monitoring', title: 'Delivery Monitoring' },
      { name: 'pho/reroute-fpp', title: 'Re-route HGP' },
      { name: 'pho/monitoring-pho', title: 'Monitoring PHO' },
      { name: 'pho/monitoring-bin', title: 'Monitoring Bin', unmountOnBlur: true },
      { name: 'pho/monitoring-silo', title: 'PHO.monitoring-silo', unmountOnBlur: true },
      { name: 'pho/monitoring-mc', title: 'PHO.monitoring-mc', unmountOnBlur: true },
      { name: 'pho/idle-report', title: 'PHO.idle-report', unmountOnBlur: true },
    ],
  },
  { name: 'field-visit', icon: 'account-supervisor-outline', title: 'Field Visit' },
];

/**
 * This group comes last in DRAWER_GROUPS, so its screens close the registration order.
 */
export const MISC_ROWS: readonly MenuRow[] = [
  { name: 'my-team-task', icon: 'clipboard-outline', title: 'My Team Task' },
  // Reached from the user card and the scan button, never from the menu.
  { name: 'profile', title: 'MENU.profile', when: never },
  { name: 'barcode-scanner', title: 'Barcode Scanner', when: never, unmountOnBlur: true },
];
