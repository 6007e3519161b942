/** The `with` lists of planting requests, as the server expects them. */

export const LIST_RELATIONS =
  'farm.psFarm;approvals.user;createdBy;locationCode.territory.parentTerritories;plantingPlan;farm.growerDetails.grower;farm.pots';

// The order, repeats included, is the server's own.
export const DETAIL_RELATIONS = [
  'farm.isolations.isolator',
  'locationCode.territory.parentTerritories',
  'growerLeader',
  'childPlanting',
  'plantingPlan.allocation.cropField.material.variety',
  'plantingPlan.allocation.season',
  'plantingPlan.allocation.locationCode.territory.parentTerritories',
  'plantingPlan.allocation.userQuality',
  'plantingPlan.allocation.userAgronomy',
  'farm.psFarm.parentSeedBatch.pouches',
  'farm.psStorage.batch.pouches',
  'plantingDetails.grower',
  'farm.pots',
  'farm.psFarm',
  'approvals.user',
  'createdBy',
  'locationCode.territory.parentTerritories',
  'plantingPlan',
  'farm.growerDetails.grower',
  'farm.pots',
  'season',
  'cropfield.material',
  'allocation.cropField.material.variety',
  'allocation.cropField.crop',
  'psUsage.psGender',
  'psReturn.psGender',
  'farm.locationCode',
].join(';');

/**
 * The paths start at `allocation` because the plan itself is the record being read;
 * `DETAIL_RELATIONS` names the same five behind `plantingPlan.`. A dot steps into a nested
 * relation and a semicolon separates paths. `getPlantingPlans` puts this text straight into its
 * address, so a character with a meaning in URLs, such as `&` or `#`, would cut the list short.
 */
export const PLAN_RELATIONS =
  'allocation.cropField.material.variety;allocation.season;allocation.locationCode.territory.parentTerritories;allocation.userQuality;allocation.userAgronomy';
