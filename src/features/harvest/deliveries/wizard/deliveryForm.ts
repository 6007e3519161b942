/*
 * Describes the delivery form: its fields, its empty state and the rules checked before sending. A
 * dropdown's whole value is kept in an `...Option` field beside the parts split out of it, and
 * those parts must be written together or they drift apart. The texts become numbers only when
 * `deliveryBody` builds a request.
 */
import * as yup from 'yup';

import { noEmoticon } from '@/components/text';

import type { HarvestRecord } from '../../api/harvestRecords';

/** The delivery form the folder's layout holds: ids from dropdowns as texts, numbers only in the bodies. */
export interface HarvestDeliveryFormValues {
  /** Present only while a sent-back delivery is corrected. */
  HgpId?: number;
  /**
   * May stay empty; a blank code is then left out of the request. Otherwise the bodies send it as
   * `HgpNumber` too.
   */
  HgpCode: string;
  HgpNumber: string;
  HgpCropFieldOption: string;
  HgpCropFieldId: string;
  VarietyId: string;
  Variety: string;
  /** The selected records, in the order they were tapped. */
  Hr?: HarvestRecord[];
  /**
   * Sent as they stand with a new delivery and left out of a correction.
   */
  HgpHrIds: number[];
  /**
   * '' while nothing is selected; the body builder turns that into 0.
   */
  HgpTotalHr: number | string;
  HgpTotalSack: number | string;
  /**
   * Square metres as a text with two decimals, such as '5700.00'.
   */
  HgpTotalHarvestArea: string;
  /**
   * Id, latitude and longitude joined by commas, such as '1,-7.8166,112.0119'. The schema checks
   * this field, not the id.
   */
  HgpDeliveryDestinationOption: string;
  HgpDeliveryDestinationId: string;
  /**
   * With the longitude, the end point of the arrival estimate; '' when the plant has none, and
   * then no estimate is made.
   */
  HgpDeliveryDestinationLat: string;
  HgpDeliveryDestinationLng: string;
  HgpDeliveryDestination: string;
  /**
   * Only the calendar day counts; the time of day comes from `HgpDepartTime`, whose own day is
   * ignored.
   */
  HgpDepartDate: Date | null;
  HgpDepartTime: Date | null;
  /**
   * Worked out on the summary tab, not typed. The schema has no rule for it, but building a body
   * throws while it is null.
   */
  HgpEstArriveTime: Date | null;
  HgpSealNumber: string;
  /**
   * Kept as typed; the schema casts it and accepts 1 to 100, limits included.
   */
  HgpMc: string;
  HgpDriverName: string;
  HgpLicensePlateNo: string;
  /**
   * Id, a comma, then the name, such as '1,Truck (Fuso)'.
   */
  HgpTransportTypeOption: string;
  HgpTransportTypeId: string;
  HgpTransportTypeName: string;
  /**
   * '1' or '0' once answered, '' before, as for the two truck checks below. The body sends '0' for
   * anything but 1, so the schema has to catch the unanswered case first.
   */
  HgpHasDm: string;
  HgpTransportIsClean: string;
  HgpTransportHasHook: string;
}

export const EMPTY_VARIETY = { HgpCropFieldOption: '', HgpCropFieldId: '', Variety: '', VarietyId: '' } as const;

/**
 * `AddFpp` takes a defined `HgpId` as a correction, so resetting to this form after a send makes
 * the next delivery a new one.
 */
export const EMPTY_DELIVERY_FORM: HarvestDeliveryFormValues = {
  HgpId: undefined,
  HgpCode: '',
  HgpNumber: '',
  ...EMPTY_VARIETY,
  Hr: undefined,
  HgpHrIds: [],
  HgpTotalHr: '',
  HgpTotalSack: '',
  HgpTotalHarvestArea: '',
  HgpDeliveryDestinationOption: '',
  HgpDeliveryDestinationId: '',
  HgpDeliveryDestinationLat: '',
  HgpDeliveryDestinationLng: '',
  HgpDeliveryDestination: '',
  HgpDepartDate: null,
  HgpDepartTime: null,
  HgpEstArriveTime: null,
  HgpSealNumber: '',
  HgpMc: '',
  HgpDriverName: '',
  HgpLicensePlateNo: '',
  HgpTransportTypeOption: '',
  HgpTransportTypeId: '',
  HgpTransportTypeName: '',
  HgpHasDm: '',
  HgpTransportIsClean: '',
  HgpTransportHasHook: '',
};

const required = (message: string) => yup.string().required(message);
const plainText = (message: string) => noEmoticon(required(message));
/**
 * Accepts dates as well as texts. `nullable` lets null reach the test, so an unset date gets this
 * message; the answer '0' passes, since only null, undefined and '' count as missing.
 */
const present = (message: string) => yup.mixed().nullable().test('present', message, (value) => value !== null && value !== undefined && value !== '');

/** The delivery form's only rules, checked when Save is confirmed. */
export const harvestDelivery = yup.object({
  HgpCode: noEmoticon(yup.string()),
  HgpDeliveryDestinationOption: required('Delivery Destination is Required !'),
  HgpDepartDate: present('Delivery Date is Required !'),
  HgpDepartTime: present('Depart Time is Required !'),
  HgpSealNumber: plainText('Seal Number is Required !'),
  HgpMc: yup
    .number()
    .transform((value: number, original: unknown) => (original === '' || original === null ? undefined : value))
    .typeError('Moisture content is Required !')
    .required('Moisture content is Required !')
    .min(1, 'Moisture content cant be less than 1 !')
    .max(100, 'Moisture content cant be more than 100 !'),
  HgpDriverName: plainText('Driver Name is Required !'),
  HgpTransportTypeOption: required('Transport Type is Required !'),
  HgpLicensePlateNo: plainText('License Plate Number is Required !'),
  HgpHasDm: present('Has DM is Required !'),
  HgpTransportIsClean: present('Transport Is Clean is Required !'),
  HgpTransportHasHook: present('Transport Has Hook is Required !'),
  HgpCropFieldId: present('Variety is required!'),
});
