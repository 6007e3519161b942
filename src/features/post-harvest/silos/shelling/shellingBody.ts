import { dateToString } from '@/components/format';

import type { ShellingRecord } from '../../api/siloRecords';

import type { ShellingFormValues } from './shellingSchema';

export type ShellingBody = { kind: 'body'; body: ShellingRecord } | { kind: 'failed'; reason: string };

/**
 * The start of a shelling as the server takes it: both times as local
 * wall-clock texts, the quantity converted into kilograms. A quantity the
 * conversion cannot read stops here with its reason, never sending NaN.
 */
export function shellingBody(values: ShellingFormValues, toKilograms: (quantity: number) => string): ShellingBody {
  const { ShellingStartTime: start, ShellingEndTime: end } = values;
  if (!start || !end) return { kind: 'failed', reason: 'PHO.shelling-start-time-required' };
  const converted = toKilograms(Number(values.ShellingQty));
  const quantity = Number(converted);
  if (!Number.isFinite(quantity)) return { kind: 'failed', reason: converted };
  return {
    kind: 'body',
    body: {
      ShellingStartTime: dateToString(start),
      ShellingEndTime: dateToString(end),
      ShellingMc: Number(values.ShellingMc),
      ShellingQty: quantity,
      ...(values.ShellingNote === undefined ? {} : { ShellingNote: values.ShellingNote }),
    },
  };
}
