import type { Href } from 'expo-router';

/** The values of the flowering form route's `type`. */
const FLOWERING_FORM_TYPES = ['start-first-detasseling', 'update-first-detasseling', 'start-detasseling', 'detasseling'] as const;

export type FloweringFormType = (typeof FLOWERING_FORM_TYPES)[number];

export const isFloweringFormType = (value: unknown): value is FloweringFormType =>
  typeof value === 'string' && (FLOWERING_FORM_TYPES as readonly string[]).includes(value);

/** The two inspection folders that register the sample screens. */
export type InspectionFolder = 'flowering' | 'vegetative';

const FOLDER = {
  flowering: '/(drawer)/flowering-phase-input',
  vegetative: '/(drawer)/vegetative-phase-input',
} as const satisfies Record<InspectionFolder, Href>;

/** The sample screens each inspection folder holds. */
export const INSPECTION_FOLDER_PATHS = {
  list: (folder: InspectionFolder): Href => FOLDER[folder],
  chooseIsolator: (folder: InspectionFolder): Href => `${FOLDER[folder]}/choose-isolator`,
} as const;

/** The flowering routes; a result route's `id` or `farmId` that the screen does not read is sent as "0". */
export const FLOWERING_PATHS = {
  list: FOLDER.flowering,
  form: (id: string, type: FloweringFormType): Href => ({ pathname: '/(drawer)/flowering-phase-input/form/[id]', params: { id, type } }),
  /** The first detasseling's result. */
  firstDataResult: (id: string): Href => ({ pathname: '/(drawer)/flowering-phase-input/first-data-result/[id]', params: { id, farmId: '0' } }),
  /** The detasseling phases of a block. */
  dataResult: (farmId: string): Href => ({ pathname: '/(drawer)/flowering-phase-input/data-result/[id]', params: { id: '0', farmId } }),
  /** Above the drawer, as tasks and the field record card open them: the first detasseling's form, */
  rootForm: (id: number, type: FloweringFormType): Href => ({ pathname: '/first-detasseling/[id]', params: { id: String(id), type } }),
  /** its result, */
  rootFirstDataResult: (id: number): Href => ({ pathname: '/first-detasseling-detail/[id]', params: { id: String(id), farmId: '0' } }),
  /** and the detasseling phases of a block. */
  rootDataResult: (farmId: number): Href => ({ pathname: '/detasseling-detail/[id]', params: { id: '0', farmId: String(farmId) } }),
} as const;

/** The vegetative routes. */
export const VEGETATIVE_PATHS = {
  list: FOLDER.vegetative,
  dataResult: (farmId: number): Href => ({ pathname: '/(drawer)/vegetative-phase-input/data-result/[id]', params: { id: String(farmId) } }),
  form: (vegetativeId: number): Href => ({ pathname: '/(drawer)/vegetative-phase-input/form/[id]', params: { id: String(vegetativeId) } }),
  /** A block's phases above the drawer, as tasks and the field record card open them: `id` is the block. */
  rootDataResult: (farmId: number): Href => ({ pathname: '/vegetatif-detail/[id]', params: { id: String(farmId) } }),
} as const;
