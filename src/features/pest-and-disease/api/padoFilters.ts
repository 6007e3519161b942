import type { PadoListFilter } from './padoRecords';

/**
 * The list's filter text: the inspection status, the final status, and with
 * a final status only records whose update was sent; nothing without either.
 */
export function padoFilterText(filter: PadoListFilter | undefined): string | undefined {
  const pairs: string[] = [];
  if (filter?.padoInspectionStatus !== undefined) pairs.push(`PadoInspectionStatus:${filter.padoInspectionStatus}`);
  if (filter?.padoFinalStatus !== undefined) pairs.push(`PadoFinalStatus:${filter.padoFinalStatus}`, 'PadoUpdatedBy:notnull');
  return pairs.length > 0 ? pairs.join(';') : undefined;
}
