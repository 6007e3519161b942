import { dateToString, formatLocaleDate } from '@/components/format';

import type { AreaInput } from '../input/areaInput';
import { LAND_OWNER, type LandFormValues } from '../rules/landFormSchemas';

import type { LandInputValues } from './landInputValues';

/** The manual area as the dialog first showed it, and the square metres that text stands for. */
interface ShownManualArea {
  text: string;
  squareMetres: number | undefined;
}

export interface LandFormStart {
  values: LandFormValues;
  /** Present for a land opened again; an untouched manual area returns these square metres exactly. */
  shownManualArea?: ShownManualArea;
}

/** Square metres to the user's area unit as the field shows it. */
export type ToUserArea = (squareMetres: number) => string | number | null | undefined;

/** The user's area unit back to square metres; throws when the unit cannot be converted. */
export type ToSquareMetres = (value: number) => number;

/**
 * The dialog's values when it opens: empty for a new land, the land's own for one opened
 * again. `landWide` is the outline as now measured either way.
 */
export function startLandForm(land: AreaInput | undefined, landWide: number, toUserArea: ToUserArea, today: Date): LandFormStart {
  if (!land) {
    return {
      values: {
        growerName: '',
        growerAddress: '',
        growerPhone: '',
        growerLeaderId: undefined,
        landWide,
        manualLandWide: undefined,
        landOwner: LAND_OWNER.OWNED,
        ownerName: '',
        ownerAddress: '',
        ownerPhone: '',
        landStatus: '',
        growerStatusRemark: '',
        visitDate: formatLocaleDate(today),
      },
    };
  }
  const typed = land.inputLandWide;
  const text = typed ? String(toUserArea(typed) ?? 0) : '0';
  return {
    values: {
      growerName: land.growerName,
      growerAddress: land.growerAddress,
      growerPhone: land.growerPhone,
      growerLeaderId: land.growerLeaderId,
      landWide,
      manualLandWide: text,
      landOwner: land.landType,
      ownerName: land.landOwnerInput?.landOwnerName ?? '',
      ownerAddress: land.landOwnerInput?.landOwnerAddress ?? '',
      ownerPhone: land.landOwnerInput?.landOwnerPhone ?? '',
      landStatus: land.landStatus,
      growerStatusRemark: land.growerStatusRemark,
      visitDate: land.visitDate,
    },
    shownManualArea: { text, squareMetres: typed },
  };
}

/**
 * The typed area in square metres: none when never filled; the land's own square metres
 * while the field still shows what it opened with (no drift through the unit's rounding).
 */
function manualSquareMetres(text: string | undefined, shown: ShownManualArea | undefined, toSquareMetres: ToSquareMetres) {
  if (text === undefined) return undefined;
  if (shown && text === shown.text) return shown.squareMetres;
  return toSquareMetres(Number(text));
}

const visitDateText = (value: LandFormValues['visitDate']): string =>
  value instanceof Date ? dateToString(value) : String(value ?? '');

/** What the dialog hands to the map on Save. */
export function landInputValuesOf(
  values: LandFormValues,
  start: LandFormStart,
  landWide: number,
  toSquareMetres: ToSquareMetres,
): LandInputValues {
  const leader = values.growerLeaderId;
  return {
    inputGrowerName: values.growerName ?? '',
    inputGrowerAddress: values.growerAddress ?? '',
    inputGrowerPhone: values.growerPhone ?? '',
    inputLandWide: values.landWide || landWide || 0,
    inputManualLandWide: manualSquareMetres(values.manualLandWide, start.shownManualArea, toSquareMetres),
    inputLandStatus: values.landStatus ?? '',
    inputVisitDate: visitDateText(values.visitDate),
    inputLandType: values.landOwner === LAND_OWNER.OTHER ? LAND_OWNER.OTHER : LAND_OWNER.OWNED,
    inputLandOwnerName: values.ownerName ?? '',
    inputLandOwnerAddress: values.ownerAddress ?? '',
    inputLandOwnerPhone: values.ownerPhone ?? '',
    inputGrowerLeaderId: leader ? leader : undefined,
    inputGrowerStatusRemark: values.growerStatusRemark,
  };
}
