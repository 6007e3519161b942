import type { DropdownOption } from '../inputs';

import type { DropdownFilterField, SheetText, TextMembers } from './filterFields';
import type { BaseFilterOptions } from './useBaseFilter';

type BasePicker = 'season' | 'cropField' | 'locationCode';

const LOOKS: Record<BasePicker, { label: string; placeholder: string; all: string; options: keyof BaseFilterOptions }> = {
  season: { label: 'COMMON.season', placeholder: 'COMMON.select-season', all: 'COMMON.select-all-season', options: 'seasonOptions' },
  cropField: { label: 'COMMON.crop-field', placeholder: 'COMMON.select-crop-field', all: 'COMMON.select-all-crop-field', options: 'cropFieldOptions' },
  locationCode: {
    label: 'COMMON.location-code',
    placeholder: 'COMMON.select-location-code',
    all: 'COMMON.select-all-location-code',
    options: 'locationCodeOptions',
  },
};

const ORDER: readonly BasePicker[] = ['season', 'cropField', 'locationCode'];

export type BasePickers<C> = Partial<Record<BasePicker, { key: TextMembers<C>; testID: string }>>;

/**
 * The season, crop-field and location-code pickers most lists offer, in
 * that order, over `useBaseFilter`'s options (none where not given). The
 * option for all values is each picker's own with "each", the one text
 * given, or none.
 */
export function baseFilterFields<C>(pickers: BasePickers<C>, options?: BaseFilterOptions, all?: 'each' | SheetText): DropdownFilterField<C>[] {
  return ORDER.flatMap((picker) => {
    const member = pickers[picker];
    if (!member) return [];
    const look = LOOKS[picker];
    const shared: readonly DropdownOption[] = options?.[look.options] ?? [];
    const allLabel = all === 'each' ? look.all : all;
    // A member that takes any text needs no narrowing.
    const field = {
      kind: 'dropdown',
      key: member.key,
      label: look.label,
      placeholder: look.placeholder,
      options: shared,
      ...(allLabel === undefined ? {} : { all: { label: allLabel } }),
      testID: member.testID,
    } as unknown as DropdownFilterField<C>;
    return [field];
  });
}
