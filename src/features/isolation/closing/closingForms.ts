import { appendFilePart, appendTextParts, PDF_TYPE, type PickedFile } from '@/components/images';

/** The findings PDF: always sent as "application/pdf", its real type. */
const asPdf = (file: PickedFile): PickedFile => ({ ...file, mimeType: PDF_TYPE });

/** The closing's multipart body: the closing day as the local "yyyy-MM-dd", then the findings PDF. */
export async function buildClosingForm(closingDay: string, document: PickedFile): Promise<FormData> {
  const form = new FormData();
  appendTextParts(form, [['IsolationClosingAt', closingDay]]);
  await appendFilePart(form, 'IsolationClosingDoc', asPdf(document));
  return form;
}

/** A correction as the server takes it: the area in square metres, the distance in kilometres as stored. */
export interface ClosingCorrection {
  /** Square metres as text; "" for an emptied field. */
  IsolationContaminatedArea: string;
  IsolationVarianContaminan: string;
  IsolationHistoricalRemark: string;
  IsolationDistanceManual: string;
}

/** The correction's multipart body: back to waiting, the corrected facts, and a PDF only when one was newly picked. */
export async function buildCorrectionForm(correction: ClosingCorrection, newDocument: PickedFile | undefined): Promise<FormData> {
  const form = new FormData();
  appendTextParts(form, [
    ['IsolationClosingStatus', '0'],
    ['IsolationContaminatedArea', correction.IsolationContaminatedArea],
    ['IsolationVarianContaminan', correction.IsolationVarianContaminan],
    ['IsolationHistoricalRemark', correction.IsolationHistoricalRemark],
    ['IsolationDistanceManual', correction.IsolationDistanceManual],
  ]);
  if (newDocument) await appendFilePart(form, 'IsolationClosingDoc', asPdf(newDocument));
  return form;
}
