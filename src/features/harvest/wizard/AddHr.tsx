import { skipToken } from '@reduxjs/toolkit/query';
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { useBaseComponentHook, useCurrentAnswer } from '@/components/hooks';
import { useDefaultCountryUomArea } from '@/components/uom';
import { appLogger, parseRecordId, requestErrorText, useGetFarmDetailQuery } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { useAddHarvestRecordMutation } from '../api/harvestEndpoints';
import { readBlockOption } from '../blocks/blockOptions';

import { AddHrView } from './AddHrView';
import { harvestRecordBody } from './recordBody';
import { EMPTY_BLOCK, EMPTY_RECORD_FORM, type HarvestRecordFormValues } from './recordForm';
import { useLeaveRecordForm } from './recordFormReturn';
import { useRecordForm } from './useRecordForm';

const BLOCK_WITH = 'growerLeader;vendor;growerDetailsActual.grower;farmFieldRating.fieldRating';

// The wizard itself follows the chosen block alone; each tab follows its own fields.
const SHOWN_FIELDS = ['HrFarmId'] as const;

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/** The block a schedule hands over; a text that cannot be read leaves the block empty, so Save reports it. */
function usePrefill(blockOptions: unknown, write: ReturnType<typeof useRecordForm>['write']) {
  useEffect(() => {
    if (typeof blockOptions !== 'string' || blockOptions === '') return;
    const parts = readBlockOption(blockOptions);
    const block = parts
      ? {
          BlockOption: blockOptions,
          HrFarmId: String(parts.farmId),
          HrLocationCodeId: idText(parts.locationCodeId),
          Location: parts.location,
          District: parts.district,
          HrCropFieldId: idText(parts.cropFieldId),
          HrSeasonId: idText(parts.seasonId),
          HrCropId: idText(parts.cropId),
        }
      : EMPTY_BLOCK;
    for (const [name, value] of Object.entries(block) as [keyof typeof EMPTY_BLOCK, string][]) write(name, value);
    // Only a new parameter fills the block again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blockOptions]);
}

/** The record wizard: the chosen block's detail for the tabs, and the send. */
export function AddHr() {
  const { translate } = useBaseComponentHook();
  const leave = useLeaveRecordForm();
  const { BlockOptions } = useLocalSearchParams<{ BlockOptions?: string }>();
  const { form, values, write } = useRecordForm(SHOWN_FIELDS);
  usePrefill(BlockOptions, write);
  const { areaToServer } = useDefaultCountryUomArea();
  const farmId = parseRecordId(values.HrFarmId);
  const { data: farm } = useCurrentAnswer(useGetFarmDetailQuery, farmId === undefined ? skipToken : { farm_id: farmId, params: { with: BLOCK_WITH } }, {
    refetchOnMountOrArgChange: true,
  });
  const [addHarvestRecord] = useAddHarvestRecordMutation();

  const onSubmit = async (submitted: HarvestRecordFormValues) => {
    try {
      const body = harvestRecordBody(submitted, areaToServer);
      await addHarvestRecord({ formData: body }).unwrap();
    } catch (error) {
      // Every value stays, grower lines included: the user sends again as it stands.
      appLogger.Error(`addHarvestRecord failed: ${requestErrorText(error, translate)}`);
      void showDialog({ title: 'Error', message: requestErrorText(error, translate) });
      return;
    }
    form.reset(EMPTY_RECORD_FORM);
    leave();
    void showDialog({ title: 'Success', message: 'Harvest record has been submitted' });
  };

  return <AddHrView form={form} onSubmit={onSubmit} farm={farm} />;
}
