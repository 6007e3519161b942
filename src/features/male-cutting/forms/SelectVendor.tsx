/*
 * Offers the vendors query as a searchable dropdown and hands the picked id to the parent, which
 * owns the value. Ids travel as text inside the dropdown and as numbers outside it. A spinner
 * replaces the field while a request runs, and a pressable error text that refetches replaces it
 * after a failure.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown } from '@/components/inputs';
import { requestErrorText, useGetVendorsQuery } from '@/core';

export interface SelectVendorProps {
  value: number | null | undefined;
  onChange: (vendorId: number | undefined) => void;
  testID: string;
}

/** The broker who cuts: a choice among every broker; a held broker the list does not know is dropped. */
export function SelectVendor({ value, onChange, testID }: SelectVendorProps) {
  const { translate, theme } = useBaseComponentHook();
  const vendors = useGetVendorsQuery();
  const items = vendors.currentData?.items;

  useEffect(() => {
    // Waits for a list, so a held id survives loading and failure. With 7 held and only 3 and 5
    // listed, the parent gets undefined; a cleared 0 is falsy and stays.
    if (items && value && !items.some((vendor) => vendor.VendorId === value)) onChange(undefined);
  }, [items, value, onChange]);

  if (vendors.isFetching) return <ActivityIndicator color={theme.colors.primary} testID={`${testID}.loading`} />;
  if (vendors.isError) {
    return (
      <Pressable onPress={() => void vendors.refetch()} testID={`${testID}.retry`}>
        <Text style={{ color: theme.colors.error }}>{`${requestErrorText(vendors.error, translate)}. tap to retry`}</Text>
      </Pressable>
    );
  }
  const options = (items ?? []).map((vendor) => ({ label: `${vendor.VendorName ?? ''} - ${vendor.VendorDirectorName ?? ''}`, value: String(vendor.VendorId) }));
  return (
    <Dropdown
      label={translate('COMMON.broker')}
      placeholder={translate('COMMON.select-broker')}
      search
      searchPlaceholder={translate('COMMON.search-broker')}
      data={options}
      value={value ? String(value) : ''}
      // Choosing the chosen broker again clears the choice, held as 0.
      setValue={(picked) => onChange(picked === '' ? 0 : Number(picked))}
      testID={testID}
    />
  );
}
