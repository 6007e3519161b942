import type { PhaseCardPart } from './shared/PhaseCard';

/** Test ids of the flowering forms, shared by the forms, jest tests and road tests. */
export const FLOWERING_FORM_IDS = {
  noAccess: 'floweringForm.noAccess',
  help: 'floweringForm.help',
  back: 'floweringForm.back',
  first: {
    form: 'firstFloweringForm',
    block: 'firstFloweringForm.block',
    dap: 'firstFloweringForm.dap',
    phase: 'firstFloweringForm.phase',
    broker: 'firstFloweringForm.broker',
    status: 'firstFloweringForm.status',
    startDate: 'firstFloweringForm.startDate',
    endDate: 'firstFloweringForm.endDate',
    note: 'firstFloweringForm.note',
  },
  phaseStart: {
    form: 'phaseStartForm',
    block: 'phaseStartForm.block',
    dap: 'phaseStartForm.dap',
    phase: 'phaseStartForm.phase',
    broker: 'phaseStartForm.broker',
  },
  phaseUpdate: {
    form: 'phaseUpdateForm',
    block: 'phaseUpdateForm.block',
    dap: 'phaseUpdateForm.dap',
    phase: 'phaseUpdateForm.phase',
    planStart: 'phaseUpdateForm.planStart',
    planEnd: 'phaseUpdateForm.planEnd',
    broker: 'phaseUpdateForm.broker',
    date: 'phaseUpdateForm.date',
    measure: (field: string) => `phaseUpdateForm.${field}`,
    contaminated: 'phaseUpdateForm.contaminated',
    remark: 'phaseUpdateForm.remark',
  },
} as const;

/** Test ids of the flowering list, shared by its views, jest tests and road tests. */
export const FLOWERING_LIST_IDS = {
  screen: 'floweringList',
  frame: 'floweringList.approval',
  /** One list: "all" without approval status, else "waiting" or "done". */
  list: (tab: 'all' | 'waiting' | 'done') => `floweringList.${tab}`,
  card: (fdetaId: number | string) => `floweringList.card.${fdetaId}`,
  cardPart: (fdetaId: number | string, part: 'title' | 'location' | 'growers' | 'phase' | 'caption' | 'dates' | 'status') =>
    `floweringList.card.${fdetaId}.${part}`,
} as const;

/** Test ids of the first detasseling result. */
export const FIRST_RESULT_IDS = {
  screen: 'firstDetasselingResult',
  notFound: 'firstDetasselingResult.notFound',
  error: 'firstDetasselingResult.error',
  row: (name: string) => `firstDetasselingResult.${name}`,
} as const;

/** Test ids of the detasseling phase result, shared by its views, jest tests and road tests. */
export const PHASE_RESULT_IDS = {
  screen: 'phaseResult',
  notFound: 'phaseResult.notFound',
  error: 'phaseResult.error',
  sections: 'phaseResult.sections',
  section: (index: number) => `phaseResult.sections.${index}`,
  start: (phase: number) => `phaseResult.phase.${phase}.start`,
  update: (phase: number) => `phaseResult.phase.${phase}.update`,
  row: (phase: number, name: string) => `phaseResult.phase.${phase}.${name}`,
  summaryRow: (phase: number) => `phaseResult.summary.${phase}`,
  followUp: 'phaseResult.followUp',
  followUpDate: (field: string) => `phaseResult.followUp.${field}`,
  nick: 'phaseResult.followUp.nick',
} as const;

/** Test ids of the vegetative forms, shared by the forms, jest tests and road tests. */
export const VEGETATIVE_FORM_IDS = {
  screen: 'vegetativeForm',
  back: 'vegetativeForm.back',
  start: {
    form: 'vegetativeStartForm',
    block: 'vegetativeStartForm.block',
    dap: 'vegetativeStartForm.dap',
    phase: 'vegetativeStartForm.phase',
    broker: 'vegetativeStartForm.broker',
  },
  update: {
    form: 'vegetativeUpdateForm',
    empty: 'vegetativeUpdateForm.empty',
    block: 'vegetativeUpdateForm.block',
    dap: 'vegetativeUpdateForm.dap',
    phase: 'vegetativeUpdateForm.phase',
    broker: 'vegetativeUpdateForm.broker',
    date: 'vegetativeUpdateForm.date',
    field: (name: string) => `vegetativeUpdateForm.${name}`,
  },
} as const;

/** Test ids of the vegetative list, shared by its views, jest tests and road tests. */
export const VEGETATIVE_LIST_IDS = {
  screen: 'vegetativeList',
  frame: 'vegetativeList.frame',
  tabs: 'vegetativeList.frame.tabs',
  list: 'vegetativeList.blocks',
  card: (farmId: number) => `vegetativeList.card.${farmId}`,
  cardPart: (farmId: number, part: PhaseCardPart) => `vegetativeList.card.${farmId}.${part}`,
  sheet: 'vegetativeList.filter',
  season: 'vegetativeList.filter.season',
  cropField: 'vegetativeList.filter.cropField',
  locationCode: 'vegetativeList.filter.locationCode',
  apply: 'vegetativeList.filter.apply',
} as const;

/** Test ids of the vegetative phase result, shared by its views, jest tests and road tests. */
export const VEGETATIVE_RESULT_IDS = {
  screen: 'vegetativeResult',
  notFound: 'vegetativeResult.notFound',
  back: 'vegetativeResult.back',
  sections: 'vegetativeResult.sections',
  empty: 'vegetativeResult.empty',
  start: (phase: number) => `vegetativeResult.phase.${phase}.start`,
  update: (phase: number) => `vegetativeResult.phase.${phase}.update`,
  row: (phase: number, name: string) => `vegetativeResult.phase.${phase}.${name}`,
} as const;

/** Test ids of the sample screens of the inspection folders, shared by the views, jest tests and road tests. */
export const INSPECTION_SAMPLE_IDS = {
  growerList: 'inspectionSample.growers',
  growerCard: (growerId: number) => `inspectionSample.growers.card.${growerId}`,
  growerSearch: 'inspectionSample.growers.search',
  growerSheet: 'inspectionSample.growers.filter',
  growerSheetField: (name: 'season' | 'cropField' | 'locationCode') => `inspectionSample.growers.filter.${name}`,
  growerSheetApply: 'inspectionSample.growers.filter.apply',
  growerBack: 'inspectionSample.growers.back',
  chooser: 'inspectionSample.chooser',
  chooserBack: 'inspectionSample.chooser.back',
  addIsolator: 'inspectionSample.chooser.addIsolator',
  chooserSave: 'inspectionSample.chooser.save',
  isolator: 'inspectionSample.isolator',
  isolatorBack: 'inspectionSample.isolator.back',
  isolatorField: (name: string) => `inspectionSample.isolator.${name}`,
  isolatorCancel: 'inspectionSample.isolator.cancel',
  isolatorSave: 'inspectionSample.isolator.save',
} as const;
