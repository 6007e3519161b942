import { DETASSELING_MEASURES, type Detasseling, type DetasselingMeasure } from '../api/detasselingRecords';

/** The broker of a phase start: a chosen vendor, 0 once a choice was cleared, "" when none was ever set. */
export type BrokerChoice = number | '';

export const startBrokerOf = (phase: Detasseling | undefined): BrokerChoice => {
  const stored = phase?.DetasselingVendorId;
  if (stored === null || stored === undefined || stored === '') return '';
  const id = Number(stored);
  return Number.isFinite(id) ? id : '';
};

export const startPhaseBody = (broker: BrokerChoice) => ({ DetasselingVendorId: broker });

/** The values of the update form, which are also its body; texts as typed. */
export type PhaseUpdateValues = { DetasselingDate: string } & { [measure in DetasselingMeasure]: string } & {
  /** A block's id as text, "0" for "no other block", "" when never chosen. */
  DetasselingContaminatedFarmId: string;
  DetasselingRemark: string;
};

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Stored values prefill the form only once the phase was sent; before that every value is empty. */
export function phaseUpdateValues(phase: Detasseling | undefined): PhaseUpdateValues {
  const sent = phase?.DetasselingUpdatedBy !== null && phase?.DetasselingUpdatedBy !== undefined;
  const stored = (value: unknown) => (sent ? asText(value) : '');
  const measures = Object.fromEntries(DETASSELING_MEASURES.map((measure) => [measure, stored(phase?.[measure])])) as {
    [measure in DetasselingMeasure]: string;
  };
  return {
    DetasselingDate: stored(phase?.DetasselingDate),
    ...measures,
    DetasselingContaminatedFarmId: stored(phase?.DetasselingContaminatedFarmId),
    DetasselingRemark: stored(phase?.DetasselingRemark),
  };
}

/** The fifteen values as the server takes them: a contaminating block as a number, 0 and "" unchanged. */
export function phaseUpdateBody(values: PhaseUpdateValues): Record<string, string | number> {
  const { DetasselingContaminatedFarmId: block, ...rest } = values;
  const contaminated = block !== '' && block !== '0' && Number.isFinite(Number(block)) ? Number(block) : block === '0' ? 0 : block;
  return { DetasselingDate: rest.DetasselingDate, ...pickMeasures(rest), DetasselingContaminatedFarmId: contaminated, DetasselingRemark: rest.DetasselingRemark };
}

const pickMeasures = (values: Omit<PhaseUpdateValues, 'DetasselingContaminatedFarmId'>) =>
  Object.fromEntries(DETASSELING_MEASURES.map((measure) => [measure, values[measure]]));

/** The fields of the update form that must not be empty, with their messages. */
export const PHASE_REQUIRED_MESSAGES: Record<'DetasselingDate' | DetasselingMeasure, string> = {
  DetasselingDate: 'COMMON.inspection-date-required',
  DetasselingFemaleTasselEmerge: 'DETASSELING.female-tassel-emerge-required',
  DetasselingFemaleTasselSeed: 'DETASSELING.female-tassel-shedding-required',
  DetasselingOfftypeShadingFemale: 'DETASSELING.offtype-shedding-in-female-required',
  DetasselingOfftypeShadingMale: 'DETASSELING.offtype-shedding-in-male-required',
  DetasselingCVL: 'DETASSELING.cvl-and-intersection-type-required',
  DetasselingSmallPlant: 'COMMON.small-plant-required',
  DetasselingValue: 'DETASSELING.detasseling-required',
  DetasselingFemaleSilking: 'DETASSELING.female-silking-required',
  DetasselingMaleTasselSeed: 'DETASSELING.male-tassel-shedding-required',
  DetasselingNickingRating: 'DETASSELING.nicking-rating-required',
  DetasselingMaleStand: 'DETASSELING.male-stand-required',
  DetasselingGulma: 'DETASSELING.gulma-required',
};

/** The fields of `updateFloweringInspectionSchema` that fail, each with its message key. */
export function updateFloweringInspectionSchema(values: PhaseUpdateValues): Partial<Record<keyof typeof PHASE_REQUIRED_MESSAGES, string>> {
  const failures: Partial<Record<keyof typeof PHASE_REQUIRED_MESSAGES, string>> = {};
  for (const [field, message] of Object.entries(PHASE_REQUIRED_MESSAGES) as [keyof typeof PHASE_REQUIRED_MESSAGES, string][]) {
    if (values[field].trim() === '') failures[field] = message;
  }
  return failures;
}
