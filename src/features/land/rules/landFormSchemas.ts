import * as yup from 'yup';

import { LAND_FORM_MESSAGES as M } from './landFormMessages';
import { LAND_STATUSES_NEEDING_REMARK } from './landStatus';

/** Who owns a land: the grower himself, or somebody else named in the owner fields. */
export type LandOwner = 'Owned' | 'Other';

export const LAND_OWNER = { OWNED: 'Owned', OTHER: 'Other' } as const satisfies Record<string, LandOwner>;

/**
 * What the rules read besides the form values. A planted grower's name,
 * address, phone and visit date are hidden by the dialog and go back as they
 * were loaded, so the user is not held to them.
 */
export interface LandRulesContext {
  isGrowerPlanted?: boolean;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

/** A valid date, or a "yyyy-MM-dd" / "yyyy-MM-dd HH:mm:ss" text naming a real day and time. */
function isVisitDate(value: unknown): boolean {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  if (typeof value !== 'string') return false;
  const match = DATE_TEXT.exec(value);
  if (!match) return false;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const parsed = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  return (
    parsed.getUTCFullYear() === year &&
    parsed.getUTCMonth() === month - 1 &&
    parsed.getUTCDate() === day &&
    parsed.getUTCHours() === hours &&
    parsed.getUTCMinutes() === minutes &&
    parsed.getUTCSeconds() === seconds
  );
}

const isPlanted = (context: LandRulesContext | undefined) => context?.isGrowerPlanted === true;

/** A text that must be filled (spaces count as filled), unless the dialog hides it for a planted grower. */
const growerText = (message: string) =>
  yup.string().test('required', message, function check(value) {
    return isPlanted(this.options.context as LandRulesContext | undefined) || (value !== undefined && value !== null && value !== '');
  });

/** The visit date: kept as the form holds it (a date or a date text), never cast. */
const visitDate = () =>
  yup.mixed<Date | string>().test('required-date', M.visitDateRequired, function check(value) {
    return isPlanted(this.options.context as LandRulesContext | undefined) || isVisitDate(value);
  });

/** A text required only while another field holds one of the given texts (compared exactly). */
const requiredWhen = (field: string, texts: readonly string[], message: string) =>
  yup.string().when(field, {
    is: (other: unknown) => typeof other === 'string' && texts.includes(other),
    then: (schema) => schema.required(message),
    otherwise: (schema) => schema.optional(),
  });

const OTHER_OWNER: readonly string[] = [LAND_OWNER.OTHER];
const REMARK_STATUSES: readonly string[] = LAND_STATUSES_NEEDING_REMARK.map(String);

/** Values the dialog holds that no rule checks; listed so the form's type is whole. */
const uncheckedFields = {
  /** The picked leader; 0 means the pick was cleared, and is saved as no leader. */
  growerLeaderId: yup.mixed<number>().nullable(),
  /** Area measured from the polygon, square metres. */
  landWide: yup.mixed<number>(),
  /** Area typed by the officer, decimal text in the user's area unit. */
  manualLandWide: yup.mixed<string>(),
};

/** Rules of the land dialog on isolator land: name, address, phone and visit date. */
export const landFormValidationSchemaIsolator = yup.object({
  growerName: growerText(M.growerNameRequired),
  growerAddress: growerText(M.growerAddressRequired),
  growerPhone: growerText(M.growerPhoneRequired),
  visitDate: visitDate(),
  landOwner: yup.string<LandOwner>(),
  landStatus: yup.string(),
  growerStatusRemark: yup.string(),
  ownerName: yup.string(),
  ownerAddress: yup.string(),
  ownerPhone: yup.string(),
  ...uncheckedFields,
});

/** Rules of the land dialog on grower land: the isolator's, plus status, remark and owner. */
export const landFormValidationSchema = yup.object({
  growerName: growerText(M.growerNameRequired),
  growerAddress: growerText(M.growerAddressRequired),
  growerPhone: growerText(M.growerPhoneRequired),
  visitDate: visitDate(),
  landOwner: yup.string<LandOwner>(),
  landStatus: yup.string().required(M.landStatusRequired),
  growerStatusRemark: requiredWhen('landStatus', REMARK_STATUSES, M.statusRemarkRequired),
  ownerName: requiredWhen('landOwner', OTHER_OWNER, M.ownerNameRequired),
  ownerAddress: requiredWhen('landOwner', OTHER_OWNER, M.ownerAddressRequired),
  ownerPhone: requiredWhen('landOwner', OTHER_OWNER, M.ownerPhoneRequired),
  ...uncheckedFields,
});

/** The land dialog's values as both rule sets read them. */
export type LandFormValues = yup.InferType<typeof landFormValidationSchema>;
