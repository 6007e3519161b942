/*
 * Holds the table of permission codes and answers whether a user's granted list contains one of
 * them. Both approval checks run the codes of APPROVAL_PERMISSIONS through hasPermission one at a
 * time, so the rule for a missing list sits in a single place. The functions keep no state and
 * read the granted list without changing it, so a caller passes the current list on each call.
 * Because the table is declared `as const`, its values keep their literal types.
 */
import { APPROVAL_PERMISSIONS } from './approval';

/**
 * The permission codes the server may grant a user. A code is granted when it
 * is an element of the user's `Permissions` list: exact, case-sensitive text,
 * no prefixes or wildcards.
 */
export const PERMISSION = {
  // master
  MASTER_APPROVAL_STORE: 'master.approval.store',
  MASTER_APPROVAL_UPDATE: 'master.approval.update',
  MASTER_APPROVAL_INDEX: 'master.approval.index',
  MASTER_APPROVAL_SHOW: 'master.approval.show',
  MASTER_APPROVAL_DESTROY: 'master.approval.destroy',
  MASTER_STORE: 'master.store',
  MASTER_UPDATE: 'master.update',
  MASTER_INDEX: 'master.index',
  MASTER_SHOW: 'master.show',
  MASTER_DESTROY: 'master.destroy',
  // role-permission
  ROLE_PERMISSION_STORE: 'role-permission.store',
  ROLE_PERMISSION_UPDATE: 'role-permission.update',
  ROLE_PERMISSION_INDEX: 'role-permission.index',
  ROLE_PERMISSION_SHOW: 'role-permission.show',
  ROLE_PERMISSION_DESTROY: 'role-permission.destroy',
  ROLE_PERMISSION_ASSIGN: 'role-permission.assign',
  // parent-seed
  PARENT_SEED_BATCH_STORE: 'parent-seed.batch.store',
  PARENT_SEED_BATCH_INDEX: 'parent-seed.batch.index',
  PARENT_SEED_BATCH_SHOW: 'parent-seed.batch.show',
  PARENT_SEED_POUCH_INDEX: 'parent-seed.pouch.index',
  PARENT_SEED_POUCH_SHOW: 'parent-seed.pouch.show',
  PARENT_SEED_MOVEMENT_STORE: 'parent-seed.movement.store',
  PARENT_SEED_USAGE: 'parent-seed.usage',
  // lang
  LANG_STORE: 'lang.store',
  LANG_UPDATE: 'lang.update',
  LANG_INDEX: 'lang.index',
  LANG_DETAIL: 'lang.detail',
  LANG_DESTROY: 'lang.destroy',
  // survey
  SURVEY_SCORING: 'survey.scoring',
  SURVEY_INDEX: 'survey.index',
  SURVEY_SHOW: 'survey.show',
  SURVEY_STORE: 'survey.store',
  SURVEY_UPDATE: 'survey.update',
  // grower
  GROWER_INDEX: 'grower.index',
  GROWER_SHOW: 'grower.show',
  GROWER_STORE: 'grower.store',
  GROWER_UPDATE: 'grower.update',
  // farm
  FARM_INDEX: 'farm.index',
  FARM_SHOW: 'farm.show',
  // planting
  PLANTING_INDEX: 'planting.index',
  PLANTING_SHOW: 'planting.show',
  PLANTING_CONTRACT_EXPORT: 'planting.contract.export',
  PLANTING_STORE: 'planting.store',
  PLANTING_UPDATE: 'planting.update',
  // isolator
  ISOLATOR_INDEX: 'isolator.index',
  ISOLATOR_SHOW: 'isolator.show',
  ISOLATOR_STORE: 'isolator.store',
  ISOLATOR_UPDATE: 'isolator.update',
  // isolation
  ISOLATION_INDEX: 'isolation.index',
  ISOLATION_SHOW: 'isolation.show',
  ISOLATION_STORE: 'isolation.store',
  ISOLATION_UPDATE: 'isolation.update',
  ISOLATION_CLOSING: 'isolation.closing',
  // yield
  YIELD_INDEX: 'yield.index',
  YIELD_SHOW: 'yield.show',
  YIELD_STORE: 'yield.store',
  YIELD_UPDATE: 'yield.update',
  // task
  TASK_UPDATE: 'task.update',
  TASK_INDEX: 'task.index',
  TASK_SHOW: 'task.show',
  // approval
  APPROVAL_APPROVE: 'approval.approve',
  APPROVAL_REJECT: 'approval.reject',
  APPROVAL_SENTBACK: 'approval.sentback',
  // vegetatif
  VEGETATIF_UPDATE: 'vegetatif.update',
  VEGETATIF_INDEX: 'vegetatif.index',
  VEGETATIF_START_INSPECTION: 'vegetatif.start-inspection',
  VEGETATIF_UPDATE_INSPECTION: 'vegetatif.update-inspection',
  // detasseling
  DETASSELING_UPDATE: 'detasseling.update',
  DETASSELING_INDEX: 'detasseling.index',
  DETASSELING_START_INSPECTION: 'detasseling.start-inspection',
  DETASSELING_UPDATE_INSPECTION: 'detasseling.update-inspection',
  // malecut
  MALECUT_STORE: 'malecut.store',
  MALECUT_UPDATE: 'malecut.update',
  MALECUT_INDEX: 'malecut.index',
  MALECUT_START_INSPECTION: 'malecut.start-inspection',
  MALECUT_UPDATE_INSPECTION: 'malecut.update-inspection',
  // discard
  DISCARD_INDEX: 'discard.index',
  DISCARD_SHOW: 'discard.show',
  DISCARD_STORE: 'discard.store',
  DISCARD_UPDATE: 'discard.update',
  // pdo
  PDO_INDEX: 'pdo.index',
  // first-detasseling
  FIRST_DETASSELING_INDEX: 'first-detasseling.index',
  FIRST_DETASSELING_UPDATE: 'first-detasseling.update',
  // harvest
  HARVEST: 'harvest',
  HARVEST_GENERATE_HGP: 'harvest.generate.hgp',
  HARVEST_DATA_HGP: 'harvest.data.hgp',
  HARVEST_IMPORT_SCALE_DATA: 'harvest.import.scale.data',
  HARVEST_WEIGHING: 'harvest.weighing',
  HARVEST_ZCRPPDN: 'harvest.zcrppdn',
  HARVEST_WEIGHING_SIMULATION: 'harvest.weighing.simulation',
  HARVEST_GOOD_RECEIPT: 'harvest.good.receipt',
  HARVEST_EXPORT_SCALE: 'harvest.export.scale',
  HARVEST_GROUPING_SCHEDULE: 'harvest.grouping.schedule',
  HARVEST_REREOUTE_HGP: 'harvest.rereoute.hgp',
  // propose
  HARVEST_PROPOSE: 'propose.harvest',
  HARVEST_DOWNLOAD: 'propose.harvest.download',
  HARVEST_UPLOAD: 'propose.harvest.upload',
  // quality
  QUALITY_PADO: 'quality.pado',
  QUALITY_START_INSPECTION: 'quality.start-inspection',
  QUALITY_UPDATE_INSPECTION: 'quality.update-inspection',
  QUALITY_DETASSELING: 'quality.detasseling',
} as const;

/**
 * Null and undefined are accepted so that callers can pass the list before a user's data is there;
 * both count as holding nothing. The readonly element type keeps these checks from altering the
 * caller's list.
 */
type Granted = readonly string[] | null | undefined;

/**
 * The code parameter is a plain string, so a mistyped code compiles and simply yields false;
 * passing a PERMISSION entry lets the compiler catch the typo. With ['harvest'] granted, 'harvest'
 * gives true and 'harvest.weighing' gives false.
 */
export function hasPermission(permissions: Granted, code: string): boolean {
  // Without a list the optional call yields undefined, which `??` turns into false, so the result
  // is a real boolean and a user without a list is refused.
  return permissions?.includes(code) ?? false;
}

/** An approver holds at least one of the approval permissions. */
export function isApprover(permissions: Granted): boolean {
  // Stops at the first approval code the user holds. With no granted list each lookup is false,
  // and so is the result.
  return APPROVAL_PERMISSIONS.some((code) => hasPermission(permissions, code));
}

/**
 * Stricter than isApprover: a single approval code missing from the granted list makes this false,
 * even where isApprover is true for the same user. The two are not interchangeable when an action
 * needs the full set.
 */
export function holdsEveryApprovalPermission(permissions: Granted): boolean {
  // Stops at the first code that is not held. `every` is true for an empty array, so this check
  // means something only while APPROVAL_PERMISSIONS has entries; `some` in isApprover would give
  // false in that case.
  return APPROVAL_PERMISSIONS.every((code) => hasPermission(permissions, code));
}
