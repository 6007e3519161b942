/*
 * Holds the typed correction of a closing and sends it. Values are copied from the record into
 * state, converted to the user's area unit, edited there and converted back on submit. Submitting
 * runs in a fixed order: confirmation, connection check, area conversion, form building, request.
 * A refusal or failure at a step ends it there with the typed values kept, and onUpdated runs only
 * after a successful update.
 */
import { useEffect, useRef, useState } from 'react';

import { useDefaultCountryUomArea } from '@/components/uom';
import { useOncePerPress, useBaseComponentHook } from '@/components/hooks';
import type { PickedFile } from '@/components/images';
import { ConnectionService, NO_INTERNET_MESSAGE, requestErrorText } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import type { IsolationRecord } from '../../api/isolationRecords';
import { useUpdateIsolationMutation } from '../../api/closingEndpoints';
import { buildCorrectionForm } from '../closingForms';

/** The correction as typed: the area in the user's unit, the distance in kilometres as stored. */
export interface CorrectionValues {
  /**
   * A string in the user's default area unit, as typed; it may be empty or no number until submit
   * converts it.
   */
  area: string;
  variant: string;
  history: string;
  distance: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The correction of a sent-back closing. Its values come from the record
 * once per record id (and again on a pull), so a background re-read never
 * overwrites what was typed; picking a PDF sets only the file.
 */
export function useClosingCorrection(record: IsolationRecord | undefined, onUpdated: () => void) {
  const { translate } = useBaseComponentHook();
  const { convertToDefaultArea, areaToServer } = useDefaultCountryUomArea();
  const [values, setValues] = useState<CorrectionValues>({ area: '', variant: '', history: '', distance: '' });
  const [newDocument, setNewDocument] = useState<PickedFile>();
  const [update] = useUpdateIsolationMutation();
  // A ref and not state, since noting which record was taken must not cause another render.
  const takenFor = useRef<number | undefined>(undefined);

  const takeFrom = (source: IsolationRecord) => {
    const area = source.IsolationContaminatedArea;
    // A missing or zero area becomes '0' without conversion. A missing distance also becomes '0',
    // while missing texts become empty.
    setValues({
      area: area === undefined || area === null || Number(area) === 0 ? '0' : text(convertToDefaultArea(area as number | string)),
      variant: text(source.IsolationVarianContaminan),
      history: text(source.IsolationHistoricalRemark),
      distance: text(source.IsolationDistanceManual ?? 0),
    });
  };

  useEffect(() => {
    // With record 5 taken, a re-read of 5 arrives as a new object but stops here; record 6 passes
    // and replaces the values.
    if (!record || takenFor.current === record.IsolationId) return;
    takenFor.current = record.IsolationId;
    takeFrom(record);
    // Taken once per record; a pull takes them again through `reload`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  const alert = (title: string, message: string) =>
    showDialog({ title: translate(title), message, cancelable: false, buttons: [{ text: translate('COMMON.ok') }] });

  const { run, isRunning } = useOncePerPress(async () => {
    if (!record) return;
    const asked = await confirm({
      title: translate('COMMON.confirmartion'),
      message: translate('COMMON.want-update-question'),
      cancelText: translate('COMMON.cancel'),
      confirmText: translate('COMMON.ok'),
    });
    if (!asked) return;
    // Anything but a plain true counts as offline.
    if ((await new ConnectionService().checkConnection()) !== true) {
      await alert('COMMON.error', NO_INTERNET_MESSAGE);
      return;
    }
    let area = '';
    try {
      // An emptied area is sent as empty text, not as 0. A conversion that throws ends the submit
      // before any request.
      area = values.area.trim() === '' ? '' : String(areaToServer(values.area.trim()));
    } catch {
      await alert('COMMON.error', translate('COMMON.something-went-wrong'));
      return;
    }
    const data = await buildCorrectionForm(
      {
        IsolationContaminatedArea: area,
        IsolationVarianContaminan: values.variant,
        IsolationHistoricalRemark: values.history,
        IsolationDistanceManual: values.distance.trim(),
      },
      newDocument,
    );
    const result = await update({ IsolationId: record.IsolationId, data });
    // Without unwrap the mutation resolves either way, so a failure shows as an error key and not
    // as an exception.
    if ('error' in result) {
      await alert('COMMON.error', requestErrorText(result.error, translate));
      return;
    }
    await alert('COMMON.success', translate('ISOLATION_CLOSING.closing-isolation-is-update'));
    onUpdated();
  });

  return {
    values,
    // Builds on the current state, so edits to two fields in quick succession do not undo each
    // other.
    change: (name: keyof CorrectionValues) => (value: string) => setValues((current) => ({ ...current, [name]: value })),
    newDocument,
    setNewDocument,
    /** Takes the record's values again (a pull). */
    reload: (source: IsolationRecord | undefined) => {
      // No record, no change: the typed values stay.
      if (source) takeFrom(source);
    },
    submit: () => void run(),
    isSending: isRunning,
  };
}
