/** What the silo writes send: the conditioning of a filled silo and the start of its shelling. */

/** The conditioning form's body; times are UTC texts "yyyy-MM-dd HH:mm:ss". */
export interface ConditioningForm {
  SaMc?: number;
  SaShellingStartTime?: string;
  SaShellingEndTime?: string;
}

/** The start of a shelling; times are local texts "yyyy-MM-dd HH:mm:ss", the quantity in kilograms. */
export interface ShellingRecord {
  ShellingStartTime: string;
  ShellingEndTime: string;
  ShellingMc: number;
  ShellingQty: number;
  ShellingNote?: string;
}
