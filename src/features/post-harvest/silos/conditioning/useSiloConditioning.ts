import { skipToken } from '@reduxjs/toolkit/query';

import { useBaseComponentHook, useOncePerPress, useValuesFromRecord } from '@/components/hooks';
import { requestErrorText } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import { useGetStorageQuery } from '../../api/phoStorageEndpoints';
import { useMonitoringSiloContext } from '../MonitoringSiloContext';
import { useSiloEditConditioningMutation, useSiloStartConditioningMutation } from '../../api/siloEndpoints';

import { conditioningBody, currentAllocation, isEditMode, localEndText, preloadedValues } from './conditioningValues';

const SILO_RELATIONS = 'color;plant;cropField.material.variety;activeShelling';

/**
 * The silo the form works on, its values (taken from the record once per
 * silo, so a re-read never overwrites what was typed), and the start or edit
 * of its conditioning. A failed send keeps every value.
 */
export function useSiloConditioning(leave: () => void) {
  const { translate } = useBaseComponentHook();
  const { currentStorage, bottomSheetRef } = useMonitoringSiloContext();
  const read = useGetStorageQuery(currentStorage ? { id: currentStorage.StorageId, params: { with: SILO_RELATIONS } } : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  const silo = read.data && read.data.StorageId === currentStorage?.StorageId && !read.isError ? read.data : undefined;
  const { values, setValues } = useValuesFromRecord(silo, (record) => record.StorageId, (record) => preloadedValues(record, new Date()), read.fulfilledTimeStamp);
  const [startConditioning] = useSiloStartConditioningMutation();
  const [editConditioning] = useSiloEditConditioningMutation();
  const editing = isEditMode(silo ?? currentStorage);
  const allocation = currentAllocation(silo);

  const submit = useOncePerPress(async () => {
    const built = conditioningBody(values);
    if (built.kind === 'incomplete') {
      await showDialog({ title: translate('PHO.fill-all-data-before-submit') });
      return;
    }
    const confirmed = await confirm({
      title: translate(editing ? 'PHO.edit-silo-conditioning' : 'PHO.start-silo-conditioning'),
      message: translate(editing ? 'PHO.confirm-edit-silo-conditioning' : 'PHO.confirm-start-silo-conditioning'),
      cancelText: translate('COMMON.cancel'),
      confirmText: translate('COMMON.yes'),
    });
    if (!confirmed) return;
    if (editing && !allocation) return;
    const result = editing && allocation
      ? await editConditioning({ id: allocation.SaId, conditioningForm: built.body })
      : await startConditioning({ id: silo?.StorageId ?? currentStorage?.StorageId ?? 0, conditioningForm: built.body });
    if ('error' in result) {
      await showDialog({ title: translate('COMMON.error'), message: requestErrorText(result.error, translate) });
      return;
    }
    bottomSheetRef.current?.close();
    leave();
    const endLine = `${translate('COMMON.end-time')} : `;
    await (editing
      ? showDialog({ title: 'Success', message: `${translate('PHO.silo-conditioning-edited')}\n${endLine}${localEndText(allocation?.SaShellingEndTime)}` })
      : showDialog({
          title: translate('COMMON.success'),
          message: `${translate('PHO.silo-conditioning-started')}\n${endLine}${localEndText(built.body.SaShellingEndTime)}`,
        }));
  });

  return {
    hasSilo: currentStorage !== undefined,
    silo,
    loading: read.isLoading,
    refresh: () => void read.refetch(),
    editing,
    /** An edit needs an allocation to send it for. */
    canSend: !editing || allocation !== undefined,
    values,
    setValues,
    submit,
  };
}
