import { useMemo } from 'react';

import { useDefaultCountryUomArea } from '@/components/uom';
import { useAppSelector } from '@/core';

import { useGetFRCDetailQuery } from '../../api/frcEndpoints';
import { fieldActivityFormData, frcInputForm } from '../../state/fieldActivityInputSlice';
import { standardQuantity } from '../activityRules';
import { isCardId } from '../cardId';

/**
 * The standard of the activity in the form for the chosen grower: the master
 * dosage times the grower's area in the user's unit, with the unit's label;
 * "" when there is no number to show.
 */
export function useCalculateStandart() {
  const selection = useAppSelector(fieldActivityFormData);
  const frcActForm = useAppSelector(frcInputForm);
  const { convertArea, defaultAreaUom } = useDefaultCountryUomArea();
  const frcId = selection?.FrcId;
  const { data: card } = useGetFRCDetailQuery(isCardId(frcId) ? frcId : 0, { skip: !isCardId(frcId) });

  const standart = useMemo(() => {
    const detail = card?.FrcDetails?.find((candidate) => candidate.FrcDetailGrowerId === selection?.FrcDetailGrowerId);
    const activityId = frcActForm.Activity?.Activity?.ActivityId;
    const line = detail?.FrcActivity?.find((candidate) => candidate.Activity?.ActivityId === activityId);
    // The card brings each grower with the block's lines; a grower on the card's own part is taken first.
    const grower =
      detail?.Grower ?? card?.Farm?.GrowerDetails?.find((entry) => entry.Grower?.GrowerId === detail?.FrcDetailGrowerId)?.Grower;
    const quantity = standardQuantity(line?.Activity?.ActivityDosage, grower?.GrowerAreaManual, (value) => convertArea(value));
    return quantity === undefined ? '' : `${quantity} ${defaultAreaUom}`;
  }, [card, selection?.FrcDetailGrowerId, frcActForm.Activity, convertArea, defaultAreaUom]);

  return { standart, frcActForm };
}
