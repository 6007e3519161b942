import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core';

import { frcInputForm, updateFrcActForm, type FrcActivityForm } from '../../state/fieldActivityInputSlice';

/** The open activity form and a writer of its fields. */
export function useActivityForm() {
  const dispatch = useAppDispatch();
  const form = useAppSelector(frcInputForm);
  const write = useCallback((fields: Partial<FrcActivityForm>) => dispatch(updateFrcActForm(fields)), [dispatch]);
  return { form, write };
}
