import type { RefObject } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { SearchbarComponent } from '@/components/display';
import type { BottomSheetHandle } from '@/components/sheet';

export interface SearchTextRowProps {
  /** The sheet the square filter button opens; without it the row has none. */
  filterSheetRef?: RefObject<BottomSheetHandle | null>;
  testID: string;
}

/** A search row of the fixed harvest screens: it holds its text in a form of its own, and nothing reads it. */
export function SearchTextRow({ filterSheetRef, testID }: SearchTextRowProps) {
  const { control, setValue } = useForm({ defaultValues: { search: '' } });
  const search = useWatch({ control, name: 'search' });
  return (
    <SearchbarComponent
      value={search}
      placeholder="Search..."
      onChangeValue={(text) => setValue('search', text)}
      onClearValue={() => setValue('search', '')}
      bottomSheetRef={filterSheetRef}
      testID={testID}
    />
  );
}
