/**
 * One argument for every endpoint of every request object, for the tests that
 * call them all. An argument needs only to build the endpoint's request: the
 * answer the server gives it is the test's. Endpoints that share an argument
 * are named together; `endpointArgument` fails for an endpoint named nowhere.
 */
const ID = 1;
/**
 * A function and not one shared form: a FormData can be appended to, so each argument gets an
 * empty one of its own.
 */
const FORM = (): FormData => new FormData();
/**
 * One object shared by reference: the arguments that carry it all hold this same one, so code that
 * wrote to it would change the arguments built afterwards too.
 */
const REASON = { Reason: 'Checked in the field' };

/** Endpoints that take nothing, or ignore what they are given. */
const WITHOUT_ARGUMENT = [
  'getActiveSeason',
  'getActualPlantingFarmOptions',
  'getAllCategories',
  'getAllFertilizer',
  'getAllFertilizerStandart',
  'getAllLocationCode',
  'getAllLocationCodeArgonomist',
  'getAllPosition',
  'getAllRole',
  'getAllTransportType',
  'getAllUomList',
  'getAllUser',
  'getAreaUomList',
  'getBinCohQuestions',
  'getCropCycles',
  'getCrops',
  'getDiscardReasons',
  'getFarmOptions',
  'getGrowers',
  'getLanguages',
  'getLocationByTask',
  'getLocationCode',
  'getLocationCodeArgonomy',
  'getLocations',
  'getManualBookUrl',
  'getMyTaskSummary',
  'getMyTeamTaskSummary',
  'getParentTerritories',
  'getSeasons',
  'getUomArea',
  'getVendors',
] as const;

/** Endpoints that take one record id. */
const BY_ID = [
  'deleteCategoryType',
  'deleteGrowerLand',
  'deleteIsolatorLand',
  'deleteQuetioner',
  'getBinAllocationDrying',
  'getCategoriesDetail',
  'getCropField',
  'getDestination',
  'getDetailFarm',
  'getDetailFdr',
  'getDetailIsolation',
  'getDetailLocation',
  'getDetailLocationCode',
  'getDetailVariety',
  'getDetailYieldEstimation',
  'getDetasselingDetail',
  'getDiscardDetail',
  'getDiscardOnFarm',
  'getFarmFieldRatingMain',
  'getFarmFieldRatingRecommendation',
  'getFarmFieldRatingSub',
  'getFarmGrowerDetail',
  'getFarmTotalFieldRating',
  'getFirstDetasselingDetail',
  'getFRCDetail',
  'getGrowerLandDetail',
  'getHgpRoute',
  'getIsolatorLandDetail',
  'getLocationDetail',
  'getMalecutDetail',
  'getPadoDetail',
  'getParentSeedSummary',
  'getPlanting',
  'getPlantingAllocation',
  'getPotById',
  'getScoringDetail',
  'getScoringTerritoryByTerritory',
  'getStorageMcById',
  'getSurveyAreaDetail',
  'getTerritoryDetail',
  'getTerritoryDetailWithParents',
  'getTransportType',
  'getUserById',
  'getVegetativeDetail',
  'getWeighing',
  'getYieldEstimationsByStatus',
  'siloEndConditioning',
] as const;

/** Endpoints that take a record id and a body (`{ id, data }`). */
const BY_ID_WITH_BODY = [
  'createInspection',
  'createMcDrying',
  'createSorting',
  'deleteMcDrying',
  'startDetasselingInspection',
  'startFirstDetasselingInspection',
  'startMalecutInspection',
  'startShellingSilo',
  'startVegetativeInspection',
  'updateDetasseling',
  'updateDrying',
  'updateFirstDetasseling',
  'updateHgpRoute',
  'updateMcDrying',
  'updatePlanting',
  'updateSurveyArea',
  'updateSurveyAreaDetail',
  'updateVegetative',
  'updateWeighing',
] as const;

/** Endpoints that take a storage id and a body (`{ storageId, data }`). */
const BY_STORAGE_WITH_BODY = ['createBinAllocation', 'createBinCoh', 'endDrying', 'proposeSilo', 'startDrying'] as const;

/** Endpoints that take a body alone. */
const BY_BODY = [
  'addPado',
  'addQuestions',
  'addSurveyArea',
  'addVegetative',
  'createFdr',
  'createFRC',
  'createHgpRoute',
  'createWeighing',
  'updateQualityFieldRatings',
] as const;

/** Endpoints that take a list of rows. */
const BY_ROWS = ['addSurveyAreaDetail', 'scoringSurveyArea', 'updateScoringSurveyArea'] as const;

/** Endpoints that take a multipart form alone. */
const BY_FORM = ['addGrowerLeader', 'createDiscard', 'createMalecut', 'createPlanting', 'updateProfile'] as const;

/** List reads that take a page and a filter record. */
const BY_PAGE_AND_FILTER = [
  'getDetasselings',
  'getFarmDetasselings',
  'getFarmVegetatives',
  'getFarmsWithPagination',
  'getFdr',
  'getFirstDetasselings',
  'getPados',
  'getParentSeedFarms',
  'getParentSeedPouches',
  'getParentSeedReturn',
  'getPlantingSubmission',
  'getSurveyArea',
  'getVegetatives',
  'getWeighings',
] as const;

/** Reads whose argument carries the query parameters (`{ params }`). */
const BY_PARAMS = [
  'getAllBatch',
  'getAllFarms',
  'getAllMainFieldRating',
  'getAllSorting',
  'getAllVariety',
  'getFarmReadyToHarvest',
  'getFieldRating',
] as const;

/** Reads whose argument is the query parameters themselves. */
const AS_PARAMS = [
  'getAllFieldVisits',
  'getAllHarvestDelivery',
  'getAllHarvestDeliveryWeighed',
  'getAllHarvestRecord',
  'getAllHarvestSchedules',
  'getAllSubFieldRating',
  'getCropFields',
  'getDestinations',
  'getFarms',
  'getGrowerLeaders',
  'getHarvestDeliveryDetails',
  'getHarvestMethod',
  'getHarvestRecordUnloaded',
  'getAllHarvestTools',
  'getNotificationCenterMobile',
  'getPaginatedSeason',
  'getPlantingAllocations',
  'getStorageColors',
  'getUsersWithCustomParams',
] as const;

/**
 * Spread in beside the record's own id: `approveFdr` gives `{ fdrId: 1, approvalId: 2, data: {
 * Reason: 'Checked in the field' } }`. With 2 here and 1 in `ID`, the two ids can be told apart in
 * a recorded request. The spread is shallow, so `data` is still the shared `REASON`.
 */
const DECISION = { approvalId: 2, data: REASON };

/** Every other endpoint, with the argument it takes. */
const OWN_ARGUMENTS: Record<string, () => unknown> = {
  // The values of this table are typed `unknown`, so the compiler accepts a misspelt or missing
  // key. The test of bad answers notices one where it leaves "undefined" or "NaN" in the request's
  // path; a wrong key that ends up only in a body can go unseen. Copy the key names from the
  // endpoint's own argument type.
  addClosingIsolation: () => ({ IsolationId: ID, data: FORM() }),
  addDetasselingIsolation: () => ({ body: { DetasselingIsolationFarmId: ID } }),
  addGrowerLand: () => ({ landDatas: [] }),
  addHarvestDelivery: () => ({ HgpHrId: ID }),
  addHarvestRecord: () => ({ formData: FORM() }),
  addIsolatorLand: () => ({ landDatas: [] }),
  addIsolation: () => ({ IsolationDatas: { IsolationFarmId: ID } }),
  // `DECISION` fits the endpoints that take the approval under `approvalId` and the body under
  // `data`. Where an endpoint names these otherwise, its entry writes the fields out.
  approveClosingIsolation: () => ({ isolationId: ID, ...DECISION }),
  approveDetasseling: () => ({ detasselingId: ID, ...DECISION }),
  approveFdr: () => ({ fdrId: ID, ...DECISION }),
  approveFirstDetasseling: () => ({ firstDetasselingId: ID, ...DECISION }),
  approveHarvestDelivery: () => ({ hgpId: ID, ...DECISION }),
  // Takes the reason as plain text at the top level and not as a body under `data`, so `DECISION`
  // does not fit. `sentBackMalecut` has the same form.
  approveMalecut: () => ({ id: ID, approvalId: 2, reason: 'Checked' }),
  approvePado: () => ({ padoId: ID, ...DECISION }),
  approvePlanting: () => ({ plantingId: ID, ...DECISION }),
  approveVegetative: () => ({ vegetativeId: ID, ...DECISION }),
  // The yield estimation decisions read the id from `yildId`, spelled so, and the reason from
  // `remark`, which holds the whole `REASON` object. The approval and the sending back name a
  // `userId` where others name an `approvalId`.
  approveYieldEstimation: () => ({ yildId: ID, userId: 2, remark: REASON }),
  binCohVerification: () => ({ binCohId: ID, data: [] }),
  callbackAuth: () => ({ type: 'okta', data: { token: 'provider-token' } }),
  convertValue: () => ({ fromId: 1, toId: 2, value: 3 }),
  createFieldVisit: () => ({ data: { FieldVisitFarmId: ID } }),
  createYieldOptional: () => ({ farmId: ID, YieldOptionalRemark: '', YieldDetails: [] }),
  // The decision on a discard has a single entry, with the choice given in `action`, where other
  // records have an entry for each decision.
  discardApproval: () => ({ discardId: ID, approvalId: 2, action: 'approve', data: REASON }),
  // A whole endpoint name, as `update` is further down. The table is keyed by the endpoint's name
  // alone, without its request object, so two request objects that used the same name would get
  // the same argument.
  find: () => ({}),
  getAllFRC: () => ({ page: 1 }),
  getAllIsolation: () => ({ page: 1 }),
  getAllIsolator: () => ({ params: {}, page: 1 }),
  getAllFarmWithLocationCode: () => ({ params: {}, page: 1 }),
  getActivity: () => ({}),
  getDetailGrowerLeader: () => ({ id: ID }),
  getDetailHarvestDelivery: () => ({ id: ID }),
  getDetailHarvestRecord: () => ({ id: ID }),
  getDictionary: () => ({ language_code: 'EN' }),
  getDiscards: () => ({ page: 1 }),
  getDryingRecordStorage: () => ({ page: 1, status: 'done' }),
  getDryingRecordStorageById: () => ({ id: ID, status: 'done' }),
  // The id is `farm_id` here but `farmId` for `getFrcByBlock` and others: the spelling differs
  // from endpoint to endpoint and must not be evened out in this table alone.
  getFarmDetail: () => ({ farm_id: ID }),
  getFarmGrowerDetails: () => ({ page: 1 }),
  getFrcByBlock: () => ({ farmId: ID }),
  getFrcDashboard: () => ({ season_id: ID, farm_id: ID }),
  getGrowerActivityPoint: () => ({ farmId: ID, growerId: ID }),
  getGrowerDetail: () => ({ id: ID }),
  getGrowerDetails: () => ({ id: ID }),
  getGrowerFrcPoint: () => ({ seasonId: ID, userId: ID }),
  getGrowerLandByLocationId: () => ({ locationId: ID }),
  getGrowerLands: () => ({ page: 1 }),
  getHgpRoutes: () => ({ page: 1 }),
  // A fixed year and month, so the request is the same on whatever day the tests run.
  getIdleReportData: () => ({ body: { StoragePlantId: ID, CreatedYear: 2025, CreatedMonth: 5 } }),
  getIsolatorLandByLocationId: () => ({ locationId: ID }),
  getIsolatorLands: () => ({ page: 1 }),
  getLandMeasurements: () => ({ kind: 'grower', page: 1, search: '', filter: {} }),
  getMaleCut: () => ({ page: 1, filter: {} }),
  getMcDrying: () => ({ id: ID }),
  getModule: () => ({}),
  getParentSeedRecommendation: () => ({ page: 1, filter: {} }),
  getReturnParentSeed: () => ({ farmId: ID }),
  getPhase: () => ({}),
  getPlantingDataByBlock: () => ({ block: ID }),
  getPlantingPlans: () => ({ page: 1 }),
  getPlantings: () => ({ page: 1, filter: {} }),
  getSiloDetail: () => ({ storageId: ID }),
  // The entry gives `undefined`, yet it must stay: `endpointArgument` looks for the function, not
  // for its result, and without the entry the endpoint would count as unnamed.
  getSiloStorages: () => undefined,
  getSiloStorageSummary: () => ({ plantId: ID }),
  getStorage: () => ({ id: ID }),
  getStorageSummary: () => ({ plantId: ID }),
  getStorages: () => ({ page: 1 }),
  getSubFieldRatingPolinationStage: () => ({ polination: 1, stage: 1 }),
  getTaskListByStatus: () => ({ page: 1, taskStatus: '0' }),
  // The status is a number here, but text ('0') for the two list reads by status.
  getTaskListByUser: () => ({ taskStatus: 0, phaseId: 1, locationId: 1, userId: 1, seasonId: 1 }),
  getTeamTaskListByStatus: () => ({ page: 1, taskStatus: '0' }),
  getTokenData: () => ({ accessToken: 'app-token' }),
  getUserCountries: () => ({ accessToken: 'app-token' }),
  getUserFrcPoint: () => ({ seasonId: ID, userId: ID }),
  getUserLead: () => ({ userId: ID }),
  getUserProfile: () => ({}),
  getUserSubordinates: () => ({ userId: ID }),
  getYieldEstimations: () => ({ page: 1, params: { filter: '' } }),
  insertFCM: () => ({ fcmToken: 'device-token' }),
  logout: () => ({ accessToken: 'app-token' }),
  // A text id, unlike the numeric `ID` of the other entries.
  readNotification: () => ({ id: 'n-1' }),
  // The rejections carry a reason but no `approvalId`, so they do not use `DECISION`.
  rejectClosingIsolation: () => ({ isolationId: ID, data: REASON }),
  rejectDetasseling: () => ({ detasselingId: ID, data: REASON }),
  rejectFdr: () => ({ fdrId: ID, data: REASON }),
  rejectFirstDetasseling: () => ({ firstDetasselingId: ID, data: REASON }),
  rejectHarvestDelivery: () => ({ hgpId: ID, data: REASON }),
  rejectMalecut: () => ({ id: ID, reason: 'Checked' }),
  rejectPado: () => ({ padoId: ID, data: REASON }),
  rejectPlanting: () => ({ plantingId: ID, data: REASON }),
  rejectSurveyArea: () => ({ surveyAreaId: ID, reason: 'Checked' }),
  rejectVegetative: () => ({ vegetativeId: ID, data: REASON }),
  rejectYieldEstimation: () => ({ yildId: ID, remark: REASON }),
  returnPouch: () => ({ plantingId: ID, data: {} }),
  sentBackClosingIsolation: () => ({ isolationId: ID, ...DECISION }),
  sentBackDetasseling: () => ({ detasselingId: ID, ...DECISION }),
  sentBackFdr: () => ({ fdrId: ID, ...DECISION }),
  sentBackFirstDetasseling: () => ({ firstDetasselingId: ID, ...DECISION }),
  sentBackHarvestDelivery: () => ({ hgpId: ID, ...DECISION }),
  sentBackMalecut: () => ({ id: ID, approvalId: 2, reason: 'Checked' }),
  sentBackPado: () => ({ padoId: ID, ...DECISION }),
  sentBackPlanting: () => ({ plantingId: ID, ...DECISION }),
  sentBackSurveyArea: () => ({ surveyAreaId: ID, approvalId: 2, reason: 'Checked' }),
  sentBackVegetative: () => ({ vegetativeId: ID, ...DECISION }),
  sentBackYieldEstimation: () => ({ yildId: ID, userId: 2, remark: REASON }),
  siloEditConditioning: () => ({ id: ID, conditioningForm: {} }),
  siloStartConditioning: () => ({ id: ID, conditioningForm: {} }),
  update: () => ({ id: ID, UserPhone: '081234567890' }),
  updateApproveSurveyArea: () => ({ surveyAreaId: ID, approvalId: 2, reason: 'Checked' }),
  updateArrival: () => ({ id: ID, HgpArriveTime: '2025-05-01 08:00:00' }),
  updateBinAllocation: () => ({ id: ID, data: { StorageAllocationId: 2 } }),
  updateFRC: () => ({ id: ID, body: {} }),
  updateFrcActivity: () => ({ activityId: ID, body: { FaRemark: '', FaDosage: '1', FaActDate: '2025-05-01', FaData: {} } }),
  updateGrowerLand: () => ({ id: ID, body: {} }),
  updateGrowerLeader: () => ({ id: ID, data: FORM() }),
  updateHarvestDelivery: () => ({ id: ID, form: {} }),
  // `IsolationId` with a capital, as in `addClosingIsolation`; the approval, rejection and sending
  // back of a closing isolation take `isolationId`. Keys are case-sensitive, so one cannot stand
  // for the other.
  updateIsolation: () => ({ IsolationId: ID, data: FORM() }),
  updateIsolatorLand: () => ({ id: ID, body: {} }),
  updateMalecut: () => ({ id: ID, form: FORM() }),
  updatePado: () => ({ padoId: ID, data: {} }),
  updatePot: () => ({ potId: ID, payload: {} }),
  updateToken: () => ({ accessToken: 'app-token', body: { country_id: 1 } }),
  updateYieldEstimation: () => ({ id: ID, datas: { YieldDetails: [] } }),
  usePouch: () => ({ plantingId: ID, data: {} }),
};

/**
 * Pairs each name with the same function, not with the same value: `shared(BY_ROWS, () => [])`
 * gives three pairs, and each call of their function makes a new array.
 */
const shared = (names: readonly string[], argument: () => unknown): [string, () => unknown][] => names.map((name) => [name, argument]);

/**
 * For a name given twice a Map keeps the last pair, so an entry in `OWN_ARGUMENTS`, spread last,
 * would silently replace one from a shared list. The Map no longer shows that this happened, which
 * is why `namedTwice` goes back to the lists themselves.
 */
const ARGUMENTS = new Map<string, () => unknown>([
  ...shared(WITHOUT_ARGUMENT, () => undefined),
  ...shared(BY_ID, () => ID),
  ...shared(BY_ID_WITH_BODY, () => ({ id: ID, data: {} })),
  ...shared(BY_STORAGE_WITH_BODY, () => ({ storageId: ID, data: {} })),
  ...shared(BY_BODY, () => ({})),
  ...shared(BY_ROWS, () => []),
  ...shared(BY_FORM, FORM),
  ...shared(BY_PAGE_AND_FILTER, () => ({ page: 1, filter: {} })),
  ...shared(BY_PARAMS, () => ({ params: {} })),
  ...shared(AS_PARAMS, () => ({})),
  ...Object.entries(OWN_ARGUMENTS),
]);

/** Every endpoint the table names, to be held against the endpoints the request objects define. */
export const NAMED_ENDPOINTS: readonly string[] = [...ARGUMENTS.keys()];

/** How often each name is given: a name given twice is a mistake of the table. */
export function namedTwice(): string[] {
  // Must name the same groups as `ARGUMENTS`: a list added there but not here would escape the
  // check for repeats. Within `OWN_ARGUMENTS` no key can come twice, so that group adds only the
  // clashes with the lists.
  const groups = [WITHOUT_ARGUMENT, BY_ID, BY_ID_WITH_BODY, BY_STORAGE_WITH_BODY, BY_BODY, BY_ROWS, BY_FORM, BY_PAGE_AND_FILTER, BY_PARAMS, AS_PARAMS, Object.keys(OWN_ARGUMENTS)];
  // Names met at least once, in whichever group.
  const seen = new Set<string>();
  const twice = new Set<string>();
  // The first meeting puts a name into `seen`, each later one into `twice`. For a, b, a, a this
  // leaves `seen` with a and b, and `twice` with a.
  for (const name of groups.flat()) (seen.has(name) ? twice : seen).add(name);
  // Holds a repeated name once, however often it was repeated, and is empty when there are no
  // repeats, as the catalogue test expects.
  return [...twice];
}

/** A fresh argument for an endpoint; an endpoint the table does not name fails here. */
export function endpointArgument(name: string): unknown {
  const argument = ARGUMENTS.get(name);
  // Throws instead of giving `undefined`, because `undefined` is a valid argument here
  // (`getActiveSeason`) and the gap would pass for one. The test of bad answers calls this inside
  // its `try`, so there the message is listed among the endpoint's problems.
  if (!argument) throw new Error(`No argument for the endpoint "${name}": name it in test/integration/endpointArguments.ts`);
  // Called anew each time, so forms, lists and outer objects are not shared between two requests;
  // only `REASON`, where it is nested, stays the same object.
  return argument();
}
