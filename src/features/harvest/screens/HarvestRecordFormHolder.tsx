import { yupResolver } from '@hookform/resolvers/yup';
import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { HARVEST_PATHS } from '../harvestPaths';
import { EMPTY_RECORD_FORM, harvestRecord, type HarvestRecordFormValues } from '../wizard/recordForm';
import { harvestRecordForm } from '../wizard/useRecordForm';
import { PlainStackLayout } from './harvestStacks';

/**
 * The record folder's stack, holding the record form that the wizard, its
 * tabs and the grower line screen share. Whenever the record list is shown
 * the form starts again empty, so the wizard never opens on an earlier attempt.
 */
export function HarvestRecordFormHolder() {
  const form = useForm<HarvestRecordFormValues>({
    defaultValues: EMPTY_RECORD_FORM,
    resolver: yupResolver(harvestRecord) as unknown as Resolver<HarvestRecordFormValues>,
    mode: 'onTouched',
  });
  const pathname = usePathname();
  const { reset } = form;
  useEffect(() => {
    if (pathname === HARVEST_PATHS.recordListPathname) reset(EMPTY_RECORD_FORM);
  }, [pathname, reset]);
  // A new value on each render, as the form library's own provider gives: a screen reading the form's state through it draws again with the holder.
  return (
    <harvestRecordForm.Provider value={{ form }}>
      <PlainStackLayout />
    </harvestRecordForm.Provider>
  );
}
