import type { DropdownOption } from '../inputs';

/** A text of the sheet: a translation key, or a fixed text shown as it is. */
export type SheetText = string | { fixed: string };

/** What one field of a filter sheet holds: a picked value's text, a ticked box or a day. */
export type FilterValue = string | boolean | Date | null | undefined;

/** The members of a choice whose values are of the type `V`. */
type MembersHolding<C, V> = { [K in keyof C]-?: C[K] extends V ? K : never }[keyof C];

/** The members that take any text (no narrower one). */
export type TextMembers<C> = { [K in keyof C]-?: string extends C[K] ? (C[K] extends string | undefined ? K : never) : never }[keyof C];

interface FieldLook {
  label: SheetText;
  testID: string;
  disabled?: boolean;
  /** Half the width: two half fields in a row stand side by side. */
  half?: boolean;
}

/**
 * A picked text becomes the member's value: as it is where the member takes
 * any text, through `narrow` where it takes only some.
 */
type Narrowing<V> = string extends V ? { narrow?: (picked: string) => V } : { narrow: (picked: string) => V };

type DropdownFieldFor<C, K extends keyof C> = FieldLook &
  Narrowing<C[K]> & {
    kind: 'dropdown';
    key: K;
    options: readonly DropdownOption[];
    /** The option for all values, put in front of the others. */
    all?: { label: SheetText; value?: string };
    placeholder?: SheetText;
    /** A search over the options, with this placeholder (`true`: none). */
    search?: SheetText | true;
    isLoading?: boolean;
    /** Asked for when the open list is scrolled to its end. */
    onMoreData?: () => void;
    /** Shown in place of the picker, e.g. why its options could not be read. */
    failure?: { text: string; testID: string };
  };

/** A drop-down of options: it shows the option of its member's value, its placeholder while none matches or the member is unset. */
export type DropdownFilterField<C> = { [K in MembersHolding<C, string | undefined>]: DropdownFieldFor<C, K> }[MembersHolding<C, string | undefined>];

/** The territory walk: the value is the leaf territory's id as text. */
type TerritoryFilterField<C> = FieldLook & {
  kind: 'territory';
  key: MembersHolding<C, string | undefined>;
  placeholder?: SheetText;
};

/** A calendar day, none until picked. */
type DateFilterField<C> = FieldLook & {
  kind: 'date';
  key: MembersHolding<C, Date | null | undefined>;
  minimumDate?: Date;
  maximumDate?: Date;
};

/** A tick box with its text; a tap on either toggles it. */
type CheckFilterField<C> = FieldLook & {
  kind: 'check';
  key: MembersHolding<C, boolean | undefined>;
};

export type FilterField<C> = DropdownFilterField<C> | TerritoryFilterField<C> | DateFilterField<C> | CheckFilterField<C>;

/** A sheet's fields, top to bottom. */
export type FilterFields<C> = readonly FilterField<C>[];

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/**
 * How many members of a choice are set (a text not empty, a ticked box, a
 * day, a number); with a baseline, a member equal to the baseline's (as
 * text) is not counted. The filter button's badge and the apply button's
 * badge both show this number.
 */
export function countSet<C extends object>(choice: C, baseline?: Partial<C>): number {
  return (Object.keys(choice) as (keyof C)[]).filter((key) => {
    const value = choice[key];
    if (!isSet(value)) return false;
    return baseline === undefined || String(value) !== String(baseline[key] ?? '');
  }).length;
}
