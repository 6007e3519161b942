import type { DefaultValues } from 'react-hook-form';
import * as yup from 'yup';

import type { Pado, PadoAddBody, PadoUpdateBody } from '../api/padoRecords';

/** The add form's first values: no block until one is chosen, every text empty. */
export const EMPTY_ADD_VALUES: DefaultValues<PadoAddBody> = {
  PadoTotalFindings: '',
  PadoInfected: '',
  PadoSeverity: '',
  PadoCode: '',
  PadoRemark: '',
};

const readsAsNumber = (text: string | undefined) => text !== undefined && text.trim() !== '' && Number.isFinite(Number(text));

/** A figure: entered, and written as a number (a text of blanks is not one). */
const figure = (message: string) => yup.string().required(message).test('number', message, readsAsNumber);

export const addPadoSchema = yup.object({
  PadoFarmId: yup.number().required('COMMON.farm-id-required'),
  PadoTotalFindings: figure('PADO.total-findings-required'),
  PadoInfected: figure('PADO.infected-required'),
  PadoSeverity: figure('PADO.severity-required'),
  PadoCode: yup.string().required('PADO.pest-and-disease-required'),
  PadoRemark: yup.string().defined(),
});

export const updatePadoInspectionSchema = yup.object({
  PadoTotalFindings: yup.string().required('PADO.total-findings-required'),
  PadoInfected: yup.string().required('PADO.infected-required'),
  PadoSeverity: yup.string().required('PADO.severity-required'),
  PadoCode: yup.string().required('PADO.pest-and-disease-required'),
  PadoRemark: yup.string().defined(),
});

/** The body of an add, in the server's order, once the schema holds: the block as a number. */
export const addPadoBody = (values: PadoAddBody): PadoAddBody => ({
  PadoFarmId: values.PadoFarmId,
  PadoTotalFindings: values.PadoTotalFindings,
  PadoInfected: values.PadoInfected,
  PadoSeverity: values.PadoSeverity,
  PadoCode: values.PadoCode,
  PadoRemark: values.PadoRemark,
});

/** The body of an update: exactly the five texts, nothing of the block. */
export const updatePadoBody = (values: PadoUpdateBody): PadoUpdateBody => ({
  PadoTotalFindings: values.PadoTotalFindings,
  PadoInfected: values.PadoInfected,
  PadoSeverity: values.PadoSeverity,
  PadoCode: values.PadoCode,
  PadoRemark: values.PadoRemark,
});

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The update form's first values: a record whose update was sent before (one
 * sent back) opens with its values; one never updated opens with the finding
 * and its figures empty, whatever the add sent. The note is carried over.
 */
export function updateValuesOf(record: Pado | undefined): PadoUpdateBody {
  const sent = record !== undefined && record.PadoUpdatedBy !== null && record.PadoUpdatedBy !== undefined && record.PadoUpdatedBy !== '';
  const stored = (value: unknown) => (sent ? asText(value) : '');
  return {
    PadoTotalFindings: stored(record?.PadoTotalFindings),
    PadoInfected: stored(record?.PadoInfected),
    PadoSeverity: stored(record?.PadoSeverity),
    PadoCode: stored(record?.PadoCode),
    PadoRemark: asText(record?.PadoRemark),
  };
}
