/*
 * Holds the form's value types, its starting values and the yup rules for both modes. The total
 * stays text in the form, and `totalOf` converts it inside the rules that need a number. The
 * destination fields are required for a return and may stay null for a use.
 */
import * as yup from 'yup';

import { PS_TYPE, type PsType, type ReturnTypeCode } from '../api/codes';

import type { PsItem } from './psItems';

export type ParentSeedMode = 'use' | 'return';

export interface PsTransactionValues {
  usageType: PsType;
  psItem: PsItem | null;
  growerId: number | null;
  /** As typed. */
  psTransactionTotal: string;
  returnDestinationType: ReturnTypeCode | null;
  returnDestinationId: number | null;
}

export const INITIAL_PS_TRANSACTION: PsTransactionValues = {
  usageType: PS_TYPE.BATCH,
  psItem: null,
  growerId: null,
  psTransactionTotal: '',
  returnDestinationType: null,
  returnDestinationId: null,
};

/** The decimal a total text reads as; not a number for an empty or garbled text. */
export const totalOf = (text: string | null | undefined): number =>
  text === undefined || text === null || text.trim() === '' ? Number.NaN : Number(text.replace(',', '.'));

/** The rules of the use and return form; the messages are translation keys. */
export function PsTransactionSchema(mode: ParentSeedMode) {
  // An unfilled field holds null, which ends in the given message.
  const present = (message: string) => yup.number().nullable().required(message);
  return yup.object({
    usageType: yup
      .number()
      .oneOf([PS_TYPE.BATCH, PS_TYPE.POUCH], 'PRS.usage-type-must-be-either-batch-or-pouch')
      .required('PRS.usage-type-must-be-either-batch-or-pouch'),
    psItem: yup.mixed<PsItem>().nullable().required('PRS.parent-seed-batch-or-pouch-is-required'),
    growerId: present('PRS.grower-is-required'),
    psTransactionTotal: yup
      .string()
      .test('present', 'PRS.transaction-total-is-required', (text) => !Number.isNaN(totalOf(text)))
      .test('positive', 'PRS.total-must-be-a-positive-number', (text) => Number.isNaN(totalOf(text)) || totalOf(text) >= 0)
      .test('remaining', 'PRS.transaction-total-cannot-exceed-remaining-amount', function withinStorage(text) {
        // yup passes its test context as `this`, which an arrow function would not receive;
        // `parent` holds the sibling fields.
        const item = (this.parent as PsTransactionValues).psItem;
        const total = totalOf(text);
        // A missing item or an unreadable total is reported by its own rule, so this one stays
        // quiet.
        if (!item || Number.isNaN(total)) return true;
        // With 10 remaining, "10" leaves 0 and passes, while "10,5" leaves -0.5 and is refused. A
        // NaN remainder fails the comparison, so an unknown quantity refuses the total.
        return item.remaining - total >= 0;
      }),
    returnDestinationType: mode === 'return' ? present('PRS.destination-type-is-required') : yup.number().nullable(),
    returnDestinationId: mode === 'return' ? present('PRS.destination-is-required') : yup.number().nullable(),
  });
}
