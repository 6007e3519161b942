/*
 * Loads a stored delivery into the shared form so that it can be corrected. The hook resets the
 * form to the delivery's id, reads the delivery, and copies its mapped values in field by field.
 * Two refs remember which id was last reset and last filled, so a later read of the same delivery
 * does not write over the form. The reset effect has to stay above the filling one: when the data
 * is already there, both run in the same pass, and a later reset would wipe the values.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef } from 'react';
import type { Path, PathValue } from 'react-hook-form';

import { convertUTCtoLocale } from '@/components/format';

import { useGetDetailHarvestDeliveryQuery } from '../../api/harvestEndpoints';
import type { HarvestDelivery } from '../../api/harvestRecords';

import { EMPTY_DELIVERY_FORM, type HarvestDeliveryFormValues } from './deliveryForm';
import { harvestDeliveryForm } from './useDeliveryForm';

/**
 * `prefillOf` takes the variety, the records, the destination and the transport type from these
 * relations.
 */
const EDIT_WITH = 'cropField.material.variety;hrs.farm.growerDetails;hrs.locationCode.territory;destination;transportType';

/**
 * Only null and undefined become empty text; 0 stays "0" and false stays "false", which a plain
 * `||` would lose.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * An empty or unreadable time becomes null, so the form never holds an invalid date.
 */
const moment = (value: string | null | undefined) => {
  if (!value) return null;
  const local = convertUTCtoLocale(value);
  return Number.isNaN(local.getTime()) ? null : local;
};

/** The form's values of a stored delivery, its destination and transport type included. */
function prefillOf(delivery: HarvestDelivery): Partial<HarvestDeliveryFormValues> {
  const variety = delivery.CropField?.Material?.Variety;
  const destination = delivery.Destination as { DestinationId?: number; DestinationName?: string; DestinationLat?: unknown; DestinationLong?: unknown } | null | undefined;
  const transport = delivery.TransportType as { TypeId?: number; TypeName?: string } | null | undefined;
  // One stored departure moment fills both the date and the time field. A missing destination,
  // transport type or variety adds no keys at all, so those fields keep what the form holds. The
  // option strings join their parts by commas: transport type 3 named "Truck" gives "3,Truck".
  return {
    HgpCode: text(delivery.HgpCode),
    HgpNumber: text(delivery.HgpNumber),
    HgpTotalHarvestArea: text(delivery.HgpTotalHarvestArea),
    HgpTotalSack: delivery.HgpTotalSack ?? '',
    HgpTotalHr: delivery.HgpTotalHr ?? '',
    HgpDriverName: text(delivery.HgpDriverName),
    HgpLicensePlateNo: text(delivery.HgpLicensePlateNo),
    HgpSealNumber: text(delivery.HgpSealNumber),
    HgpMc: text(delivery.HgpMc),
    HgpHasDm: text(delivery.HgpHasDm),
    HgpTransportIsClean: text(delivery.HgpTransportIsClean),
    HgpTransportHasHook: text(delivery.HgpTransportHasHook),
    HgpCropFieldId: text(delivery.HgpCropFieldId),
    HgpDeliveryDestinationId: text(delivery.HgpDeliveryDestinationId),
    HgpTransportTypeId: text(delivery.HgpTransportTypeId),
    HgpDepartDate: moment(delivery.HgpDepartTime),
    HgpDepartTime: moment(delivery.HgpDepartTime),
    HgpEstArriveTime: moment(delivery.HgpEstArriveTime),
    ...(destination
      ? {
          HgpDeliveryDestinationOption: [destination.DestinationId, text(destination.DestinationLat), text(destination.DestinationLong)].join(','),
          HgpDeliveryDestinationLat: text(destination.DestinationLat),
          HgpDeliveryDestinationLng: text(destination.DestinationLong),
          HgpDeliveryDestination: text(destination.DestinationName),
        }
      : {}),
    ...(transport ? { HgpTransportTypeOption: `${transport.TypeId},${text(transport.TypeName)}`, HgpTransportTypeName: text(transport.TypeName) } : {}),
    ...(variety && delivery.CropField
      ? {
          VarietyId: String(variety.VarietyId),
          Variety: variety.VarietyName,
          HgpCropFieldOption: [delivery.CropField.CropFieldId, variety.VarietyName, variety.VarietyId].join(','),
        }
      : {}),
    // The load's own records: shown, and the start of a new estimate; an update never sends them.
    Hr: delivery.Hrs ?? [],
  };
}

/**
 * A sent-back delivery opened for correction: the form starts again for its
 * id, then takes the stored values once they arrive, once per delivery and
 * never over a field the user has changed. Gives whether it may be sent.
 */
export function useDeliveryPrefill(id: number | undefined): { ready: boolean } {
  const { form } = harvestDeliveryForm.use();
  // Refs, not state, because noting an id must not cause another render.
  const started = useRef<number | undefined>(undefined);
  const filled = useRef<number | undefined>(undefined);
  // `currentData` is undefined while another id loads, whereas `data` would still give the
  // previous delivery. Without an id, `skipToken` holds the query back.
  const { currentData: delivery } = useGetDetailHarvestDeliveryQuery(id === undefined ? skipToken : { id, params: { with: EDIT_WITH } }, {
    refetchOnMountOrArgChange: true,
  });

  useEffect(() => {
    if (id === undefined || started.current === id) return;
    started.current = id;
    // A correction is never sent with what an earlier attempt left in the form.
    if (form.getValues('HgpId') !== id) form.reset({ ...EMPTY_DELIVERY_FORM, HgpId: id });
  }, [id, form]);

  useEffect(() => {
    // Waits for the delivery of this very id, then marks it as filled before writing, so a refetch
    // ends here.
    if (id === undefined || !delivery || delivery.HgpId !== id || filled.current === id) return;
    filled.current = id;
    for (const [name, value] of Object.entries(prefillOf(delivery)) as [Path<HarvestDeliveryFormValues>, unknown][]) {
      // The read may land after the user has begun to type; what they typed wins over the stored
      // value.
      if (form.getFieldState(name).isDirty) continue;
      form.setValue(name, value as PathValue<HarvestDeliveryFormValues, typeof name>);
    }
  }, [id, delivery, form]);

  // A new delivery has nothing to wait for and is ready at once; a stored one only when its own
  // data is in.
  return { ready: id === undefined || delivery?.HgpId === id };
}
