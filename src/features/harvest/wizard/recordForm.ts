import * as yup from 'yup';

/** One grower line as the form holds it: typed values as text, the rest written by its Save. */
export interface GrowerLineValues {
  GrowerHarvestSack?: string;
  GrowerHarvestArea?: string;
  GrowerHarvestQty?: string;
  GrowerId?: number;
  GrowerHarvestGrowerName?: string;
  GrowerNetPlanted?: string;
  GrowerActualAvgYield?: string;
}

/** A slot of `HrGrowers`: the line of the block's i-th actual grower, or nothing yet. */
export type GrowerSlot = GrowerLineValues | null;

export interface HarvestRecordFormValues {
  BlockOption: string;
  HrFarmId: string;
  HrLocationCodeId: string;
  Location: string;
  District: string;
  HrCropFieldId: string;
  HrSeasonId: string;
  HrCropId: string;
  HrFieldRatingOption: string;
  HrFieldRatingId: string;
  HrFieldRatingName: string;
  HrFieldRatingCode: string;
  HrHarvestMethodId: string;
  HrToolId: string;
  HrHarvestDate: Date | null;
  HrHarvestTime: Date | null;
  NetPlanted: string;
  Scrop: string;
  /** Absent until a line is typed after the form was last cleared. */
  HrGrowers?: GrowerSlot[];
}

export const EMPTY_BLOCK = {
  BlockOption: '',
  HrFarmId: '',
  HrLocationCodeId: '',
  Location: '',
  District: '',
  HrCropFieldId: '',
  HrSeasonId: '',
  HrCropId: '',
} as const;

export const EMPTY_RATING = { HrFieldRatingOption: '', HrFieldRatingId: '', HrFieldRatingName: '', HrFieldRatingCode: '' } as const;

export const EMPTY_RECORD_FORM: HarvestRecordFormValues = {
  ...EMPTY_BLOCK,
  ...EMPTY_RATING,
  HrHarvestMethodId: '',
  HrToolId: '',
  HrHarvestDate: null,
  HrHarvestTime: null,
  NetPlanted: '',
  Scrop: '',
  HrGrowers: undefined,
};

/** The record form's only rules, checked when Save is confirmed. */
export const harvestRecord = yup.object({
  BlockOption: yup.string().required('Block is Required !'),
  HrFieldRatingOption: yup.string().required('Field Rating is Required !'),
  HrHarvestMethodId: yup.string().required('Harvest Method is Required !'),
  HrToolId: yup.string().required('Tool is Required !'),
  HrHarvestDate: yup.date().typeError('Harvest Date is Required !').required('Harvest Date is Required !'),
});

/** The filled slots with their places. */
export function filledSlots(slots: readonly GrowerSlot[] | undefined): { slot: number; line: GrowerLineValues }[] {
  const filled: { slot: number; line: GrowerLineValues }[] = [];
  (slots ?? []).forEach((line, slot) => {
    if (line) filled.push({ slot, line });
  });
  return filled;
}

/** The slots with one of them replaced (filled or emptied); the others keep their places. */
export function withSlot(slots: readonly GrowerSlot[] | undefined, index: number, line: GrowerSlot): GrowerSlot[] {
  const next = [...(slots ?? [])];
  while (next.length <= index) next.push(null);
  next[index] = line;
  return next;
}
