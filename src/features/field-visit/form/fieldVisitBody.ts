import type { FieldVisit } from '../api/fieldVisitRecords';

/**
 * The form's values as the user edits them, all texts. A field never filled
 * is absent; one emptied (its option chosen again) is "".
 */
export interface FieldVisitValues {
  FieldVisitFarmId?: string;
  FieldVisitDate?: string;
  FieldVisitGrowerId?: string;
  FieldVisitPlantHealth?: string;
  FieldVisitConcern?: string;
  FieldVisitAction?: string;
  FieldVisitDueDate?: string;
}

/** Never filled goes as null, emptied as 0, as the server has always taken them. */
const numberOf = (value: string | number | null | undefined): number | null => {
  if (value === undefined || value === null) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** Text fields go as held: absent when never filled, "" when emptied. */
function texts(values: FieldVisitValues): Pick<FieldVisit, 'FieldVisitDate' | 'FieldVisitDueDate' | 'FieldVisitConcern' | 'FieldVisitAction'> {
  const sent: Pick<FieldVisit, 'FieldVisitDate' | 'FieldVisitDueDate' | 'FieldVisitConcern' | 'FieldVisitAction'> = {};
  for (const name of ['FieldVisitDate', 'FieldVisitDueDate', 'FieldVisitConcern', 'FieldVisitAction'] as const) {
    const value = values[name];
    if (value !== undefined) sent[name] = value;
  }
  return sent;
}

/** The body of a new visit: the form's values, the block's location code and the signed-in user. */
export function fieldVisitBody(values: FieldVisitValues, locationCodeId: number | null | undefined, userId: number | null | undefined): FieldVisit {
  return {
    ...texts(values),
    FieldVisitFarmId: numberOf(values.FieldVisitFarmId),
    FieldVisitGrowerId: numberOf(values.FieldVisitGrowerId),
    FieldVisitPlantHealth: numberOf(values.FieldVisitPlantHealth),
    FieldVisitLocationCodeId: numberOf(locationCodeId),
    FieldVisitUserId: numberOf(userId),
  };
}
