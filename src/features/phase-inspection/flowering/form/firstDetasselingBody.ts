import type { Fdetasseling } from '../api/detasselingRecords';
import { FIRST_DETASSELING_STATUS } from '../api/detasselingRecords';

/** The values of a first-detasseling form; "" stands for a value never set. */
export interface FirstDetasselingValues {
  FarmName: string;
  FdetaStartDate: string;
  FdetaEndDate: string;
  /** 0 once a choice was cleared. */
  FdetaStatus: number | '';
  FdetaPhase: number | '';
  /** 0 once a broker choice was cleared. */
  FdetaVendorId: number | '';
  FdetaRemark: string;
}

export type FirstFormMode = 'start' | 'update';

const textOr = (value: string | null | undefined) => value ?? '';
const numberOr = (value: number | null | undefined): number | '' => (typeof value === 'number' ? value : '');

/** The form's values from the record: the start form offers the planned dates as the actual ones. */
export function firstDetasselingValues(record: Fdetasseling | undefined, mode: FirstFormMode): FirstDetasselingValues {
  return {
    FarmName: textOr(record?.Farm?.FarmName),
    FdetaStartDate: textOr(mode === 'start' ? record?.FdetaPlanStartDate : record?.FdetaStartDate),
    FdetaEndDate: textOr(mode === 'start' ? record?.FdetaPlanEndDate : record?.FdetaEndDate),
    FdetaStatus: numberOr(record?.FdetaStatus),
    FdetaPhase: numberOr(record?.FdetaPhase),
    FdetaVendorId: numberOr(record?.FdetaVendorId),
    FdetaRemark: textOr(record?.FdetaRemark),
  };
}

export type FirstDetasselingBody = Pick<FirstDetasselingValues, 'FdetaStartDate' | 'FdetaEndDate' | 'FdetaStatus' | 'FdetaPhase' | 'FdetaRemark'> & {
  FdetaVendorId?: number | '';
};

const REPORTED: readonly number[] = [FIRST_DETASSELING_STATUS.COMPLETED, FIRST_DETASSELING_STATUS.PARTIAL];

/**
 * The body the server takes, in its order, and whether it is complete: both
 * dates, a reported status and the phase. The start form leaves a cleared
 * broker out; the update form sends it as 0.
 */
export function firstDetasselingBody(values: FirstDetasselingValues, mode: FirstFormMode): { body: FirstDetasselingBody; complete: boolean } {
  const body: FirstDetasselingBody = {
    FdetaStartDate: values.FdetaStartDate,
    FdetaEndDate: values.FdetaEndDate,
    FdetaStatus: values.FdetaStatus,
    FdetaPhase: values.FdetaPhase,
    FdetaVendorId: values.FdetaVendorId,
    FdetaRemark: values.FdetaRemark,
  };
  if (mode === 'start' && values.FdetaVendorId === 0) delete body.FdetaVendorId;
  const complete =
    body.FdetaStartDate !== '' && body.FdetaEndDate !== '' && body.FdetaPhase !== '' && body.FdetaStatus !== '' && REPORTED.includes(body.FdetaStatus);
  return { body, complete };
}

/** A new start date later than the end date clears the end date: a period never ends before it starts. */
export function withStartDate(values: FirstDetasselingValues, day: string): FirstDetasselingValues {
  const endsBefore = values.FdetaEndDate !== '' && day > values.FdetaEndDate;
  return { ...values, FdetaStartDate: day, FdetaEndDate: endsBefore ? '' : values.FdetaEndDate };
}
