import { useCallback, useState } from 'react';

export interface ValuesFromRecord<V> {
  values: V;
  setValues: (update: V | ((current: V) => V)) => void;
  /** The user pulled to refresh: the next answer's record replaces what was typed. */
  retakeOnNextAnswer: () => void;
}

/**
 * A form's values, taken from its record once per record id, and again from
 * the first answer after the user's own pull. A background re-read of the
 * same record never overwrites what the user typed, and a failed send keeps it.
 * `answeredAt` changes with every answer (the query's `fulfilledTimeStamp`).
 */
export function useValuesFromRecord<R, V>(
  record: R | undefined,
  idOf: (record: R) => number,
  toValues: (record: R | undefined) => V,
  answeredAt: number | undefined,
): ValuesFromRecord<V> {
  const [values, setValues] = useState<V>(() => toValues(record));
  const [takenFor, setTakenFor] = useState<number | undefined>(() => (record ? idOf(record) : undefined));
  const [retakeAfter, setRetakeAfter] = useState<number | undefined>(undefined);
  const retake = retakeAfter !== undefined && answeredAt !== undefined && answeredAt > retakeAfter;
  if (record && (takenFor !== idOf(record) || retake)) {
    setTakenFor(idOf(record));
    setRetakeAfter(undefined);
    setValues(toValues(record));
  }
  const retakeOnNextAnswer = useCallback(() => setRetakeAfter(answeredAt ?? 0), [answeredAt]);
  return { values, setValues, retakeOnNextAnswer };
}
